/*
 * Checks the officer app's request functions and store watchers against a running gateway: what is
 * sent, what comes back, what a failure leaves behind, and how visits move from plan to check-out.
 * Two tables drive most of it, one of API calls and one of store slices, and the fault tests reuse
 * their entries by name. A rep is signed in before each test. The sent request is read from the
 * gateway's log, except for the headers, which come from a spy on fetch.
 */
import {getCustomertSAction} from '@app/common/account/actions';
import {eq, gatewayBaseHeaders, gatewayJsonHeaders, type AnyAction} from '@app/common/api';
import {basicAuth} from '@app/common/config/basicAuth';
import {settings} from '@app/common/config/settings';
import {userProfile} from '@app/common/config/userProfile';
import {readyFilter} from '@app/common/api/readyFilter';
import {
  checkinApi,
  checkinStatusApi,
  managerReportApi,
  managerVisitApi,
  revenueStatisticApi,
  tdvCustomerApi,
  visitDayCheckApi,
  visitHistoryApi,
  visitPlanApi,
  visitScheduleApi,
} from '@app/pelvan_officer/api/officerApi';
import * as A from '@app/pelvan_officer/state/actions';
import {
  appStore,
  pointAppAt,
  sharedTestGateway,
  startTestGateway,
} from '@test-support/localGateway';
import {demoSession, signIn} from '@test-support/sessions';
import {routes} from '../src/routes';
import {dayText, periodText, VISITED_CUSTOMERS} from '../src/seed/officer';
import type {Fault, LocalGateway} from '../src/server';

const HUNG = 'TKN-TDV-0001';
const HA = 'TKN-QL-0001';

const gateway = sharedTestGateway();
let fetchSpy: jest.SpyInstance;

// Request functions such as the schedule take no rep as argument, yet their requests carry his ID,
// so the session must be in place before any call. The spy has no replacement behaviour and lets
// requests through to the gateway.
beforeEach(() => {
  // The rep in the officer app.
  signIn(demoSession('tdv01', 'TDV'));
  fetchSpy = jest.spyOn(global, 'fetch');
});
// Without the restore, the next spyOn would hand back the existing spy with its earlier calls
// still recorded.
afterEach(() => fetchSpy.mockRestore());

/**
 * Functions rather than constants, so that the day and the period are worked out when a test asks
 * for them and not when the tables are built.
 */
const today = () => dayText(0);
const month = () => periodText(0);
/**
 * Builds the same plan for the call and for the expected body. The date lies three days ahead, and
 * the time is six digits, here ten o'clock.
 */
const plan = (customerID: string) => ({
  tdvID: HUNG,
  customerID,
  visit_date: dayText(3),
  visit_time: '100000',
});

/** The last request as the gateway logged it, and the headers it was sent with. */
function lastRequest() {
  // Reads the newest log entry, so it has to be called after a request and before another one is
  // sent.
  const {method, urlPath, query, body} = gateway.log.at(-1)!;
  const init = fetchSpy.mock.calls.at(-1)?.[1] as RequestInit;
  return {method, urlPath, query, body, headers: init.headers};
}

/**
 * One row of the request table. The expected request is a function because its dates and headers
 * depend on the day and the signed-in session, which are not settled while the table is being
 * built.
 */
interface Call {
  call: () => Promise<unknown>;
  wire: () => {method: string; urlPath: string; query?: object; body?: unknown; headers: object};
  check: (result: any) => void;
}

const success = (result: any) => expect(result).toMatchObject({status: 'SUCCESS'});

const CALLS: Record<string, Call> = {
  'customer search': {
    // Just the search text is passed; the rep's condition is added from the session. The match may
    // lie anywhere in the name, so both "Phúc An" and "Hồng Phúc" are found.
    call: () => tdvCustomerApi.getCusByManagerApi('Phúc'),
    wire: () => ({
      method: 'GET',
      urlPath: '/api/getCusByManager',
      query: {$filter: `tdvID eq '${HUNG}' and search eq 'Phúc'`},
      // Only these two headers.
      headers: {Accept: 'application/json', Authorization: gatewayJsonHeaders().Authorization},
    }),
    check: r =>
      expect(r.d.results.map((c: any) => c.name)).toEqual([
        'Nhà thuốc Phúc An',
        'Nhà thuốc Hồng Phúc',
      ]),
  },
  'visit plan': {
    // The list of plans travels wrapped in an object under lines. The double slash in the path is
    // part of the exact request, and the gateway both logs it unchanged and still finds the route.
    call: () => visitPlanApi.createTask([plan('KH100004')]),
    wire: () => ({
      method: 'POST',
      urlPath: '/api//createTaskList',
      body: {lines: [plan('KH100004')]},
      headers: gatewayJsonHeaders(),
    }),
    check: success,
  },
  'delete a planned visit': {
    call: () => visitPlanApi.deleteTask('VT000012'),
    wire: () => ({
      method: 'POST',
      urlPath: '/api//deleteTask',
      body: {taskID: 'VT000012'},
      headers: gatewayJsonHeaders(),
    }),
    check: success,
  },
  'edit a planned visit': {
    call: () =>
      visitPlanApi.editTask({
        taskID: 'VT000012',
        customerID: 'KH100005',
        visit_date: dayText(2),
        visit_time: '150000',
      }),
    wire: () => ({
      method: 'POST',
      urlPath: '/api//editTask',
      body: {
        taskID: 'VT000012',
        customerID: 'KH100005',
        visit_date: dayText(2),
        visit_time: '150000',
      },
      headers: gatewayJsonHeaders(),
    }),
    check: success,
  },
  schedule: {
    // The two spaces after eq belong to the expected text; the comparison is exact, so tidying
    // them in the request function would fail here.
    call: () => visitScheduleApi.getScheduleTDVApi(),
    wire: () => ({
      method: 'GET',
      urlPath: '/api/getScheduleTDV',
      query: {$filter: `tdvID eq  '${HUNG}'`},
      headers: gatewayBaseHeaders(),
    }),
    // Days come in ascending order, and so do the visits within a day. Sorting as text is enough
    // because dates and times are digits of fixed width. The range reaches back five days, so
    // planned visits whose day has passed stay in the schedule. Further days are allowed, since
    // only the listed ones are required.
    check: r => {
      const dates = r.map((g: any) => g.date);
      expect(dates).toEqual([...dates].sort());
      expect(dates).toEqual(
        expect.arrayContaining([dayText(-5), dayText(-2), today(), dayText(1), dayText(2)]),
      );
      const tomorrow = r[dates.indexOf(dayText(1))].data.map((v: any) => v.visit_time);
      expect(tomorrow).toEqual([...tomorrow].sort());
      expect(tomorrow).toEqual(expect.arrayContaining(['083000', '090000']));
    },
  },
  "manager's visits of a day": {
    // The object's fields become eq conditions joined with and, and the options become the other
    // query parameters. The page numbers go in as 0 and 10 but are logged as the texts '0' and
    // '10'.
    call: () =>
      managerVisitApi.getVisitByMnQLTDVApi({
        filter: readyFilter(
          {managerID: HA, visitDate: today()},
          {expand: 'cusLines', skip: 0, top: 10},
        ),
      }),
    wire: () => ({
      method: 'GET',
      urlPath: '/api/getVisitByMn',
      query: {
        $filter: `managerID eq '${HA}' and visitDate eq '${today()}'`,
        $expand: 'cusLines',
        $skip: '0',
        $top: '10',
      },
      headers: gatewayBaseHeaders(),
    }),
    check: r =>
      expect(r.d.results[0].cusLines.results[0]).toMatchObject({
        customerID: 'KH100001',
        timein: '080512',
      }),
  },
  'open visit': {
    call: () => checkinStatusApi.checkedInNotCheckOutApi(),
    wire: () => ({
      method: 'POST',
      urlPath: '/api//checkedInNotCheckOut',
      body: {tdvID: HUNG},
      headers: gatewayJsonHeaders(),
    }),
    // No visit in progress is shown by an empty task ID together with the false flag.
    check: r => expect(r).toMatchObject({taskID: '', checkedInNotCheckOut: false}),
  },
  'manager summary': {
    // The two manager report calls, this one and the rep detail, are expected to send the headers
    // held in the user profile, unlike the schedule or the report.
    call: () =>
      managerReportApi.getManagerSumaryQLTDVApi({
        filter: readyFilter({managerID: HA, period: month()}),
      }),
    wire: () => ({
      method: 'GET',
      urlPath: '/api/getManagerSumary',
      query: {$filter: `managerID eq '${HA}' and period eq '${month()}'`},
      headers: {...userProfile.configApp},
    }),
    // Revenue is text with exactly three decimals, not a number.
    check: r =>
      expect(r.d.results[0]).toMatchObject({
        tdvToken: HUNG,
        amountRevenue: expect.stringMatching(/^\d+\.\d{3}$/),
      }),
  },
  'rep detail': {
    call: () =>
      managerReportApi.getTDVDetailApi({
        filter: readyFilter({tdvID: HUNG, period: month()}, {expand: 'soLines,visitLines'}),
      }),
    wire: () => ({
      method: 'GET',
      urlPath: '/api/getTdvDetail',
      query: {
        $filter: `tdvID eq '${HUNG}' and period eq '${month()}'`,
        $expand: 'soLines,visitLines',
      },
      headers: {...userProfile.configApp},
    }),
    check: r => expect(r.d.results[0].soLines.results.length).toBeGreaterThan(0),
  },
  report: {
    // Here the filter is a list of conditions, and they appear in the query in the order of the
    // list.
    call: () =>
      managerReportApi.getVisitReportApi({
        filter: [eq('name', 'ZAPP01'), eq('period', month()), eq('managerID', HA)],
      }),
    wire: () => ({
      method: 'GET',
      urlPath: '/api/getReport',
      query: {$filter: `name eq 'ZAPP01' and period eq '${month()}' and managerID eq '${HA}'`},
      headers: gatewayBaseHeaders(),
    }),
    // The visit results end in a lone last digit: the final line feed written "A".
    check: r => expect(r.d.results[0].file64).toMatch(/^([0-9A-F]{2})+A$/),
  },
  'planned check-in': {
    // Coordinates and distance are given as numbers and sent as text, so 12.5 becomes '12.5'.
    call: () => checkinApi.checkIn('VT000012', 106.690512, 10.776889, 12.5),
    wire: () => ({
      method: 'POST',
      urlPath: '/api//checkinTDV',
      body: {taskID: 'VT000012', longitude: '106.690512', latitude: '10.776889', distance: '12.5'},
      headers: gatewayJsonHeaders(),
    }),
    check: success,
  },
  'check-in without a plan': {
    // Without a plan there is no task ID yet, so the rep and the customer identify the visit
    // instead.
    call: () => checkinApi.checkInWithout('KH100004', 106.6935, 10.7712, 250.75),
    wire: () => ({
      method: 'POST',
      urlPath: '/api//checkinTDV',
      body: {
        tdvID: HUNG,
        customerID: 'KH100004',
        longitude: '106.6935',
        latitude: '10.7712',
        distance: '250.75',
      },
      headers: gatewayJsonHeaders(),
    }),
    check: success,
  },
  'check-out without an order': {
    // The flag travels as a digit in text form: false becomes '0'.
    call: () => checkinApi.checkOut({taskID: 'VT000008', hasOrder: false, note: 'Hẹn tuần sau'}),
    wire: () => ({
      method: 'POST',
      urlPath: '/api//checkoutTDV',
      body: {taskID: 'VT000008', hasOrder: '0', note: 'Hẹn tuần sau'},
      headers: gatewayJsonHeaders(),
    }),
    check: success,
  },
  'server date': {
    // This request replaces the usual authorization with an account of its own. The answer is the
    // bare date, not an object.
    call: () => visitDayCheckApi.isCheck('VT000012'),
    wire: () => ({
      method: 'POST',
      urlPath: '/api//isCheck',
      body: {taskID: 'VT000012'},
      headers: {
        ...gatewayJsonHeaders(),
        Authorization: basicAuth(settings.serverDateAccount),
      },
    }),
    check: r => expect(r).toBe(today()),
  },
  history: {
    // The call takes no arguments; both the rep and the period type in the filter are supplied by
    // the function. The groups run from the newest day to the oldest, the reverse of the schedule.
    call: () => visitHistoryApi.getVisitHistory(),
    wire: () => ({
      method: 'GET',
      urlPath: '/api//getHistoryTDV',
      query: {$filter: `tdvID eq '${HUNG}' and type eq 'thang_nay'`},
      headers: gatewayBaseHeaders(),
    }),
    check: r => {
      expect(r[0].date).toBe(today());
      const dates = r.map((g: any) => g.date);
      expect([...dates].sort().reverse()).toEqual(dates);
    },
  },
  revenue: {
    call: () => revenueStatisticApi.getRevenueStatisticApi({filter: [eq('tdvID', HUNG)]}),
    wire: () => ({
      method: 'GET',
      urlPath: '/api/getRevenueTDV',
      query: {$filter: `tdvID eq '${HUNG}'`},
      headers: gatewayBaseHeaders(),
    }),
    check: r =>
      expect(r.d.results[0]).toMatchObject({
        stt: 1,
        rev1: expect.any(Number),
        rev4: expect.any(Number),
      }),
  },
};

describe('officer request functions over HTTP', () => {
  // The request is made first and the expectation built afterwards. A request without parameters
  // is logged with an empty query object, hence the default, and toEqual treats an undefined body
  // like a missing one.
  it.each(Object.entries(CALLS))('%s: exact request and result', async (_name, kind) => {
    const result = await kind.call();
    kind.check(result);
    const {query = {}, body, ...rest} = kind.wire();
    expect(lastRequest()).toEqual({query, body, ...rest});
  });

  // The two texts differ by one word, so a plan failure and a check-in failure cannot be confused.
  const PLAN = 'Không thể kết nối đến server!';
  const CHECKIN = 'Không thể kết nối server!';
  const ERROR = (value: string) => ({status: 'ERROR', value});
  const refusal: Fault = {kind: 'refusal', message: 'Lỗi'};

  // Failures take three forms. Calls that change a visit give an ERROR result, with their own text
  // for a lost connection or unreadable answer and the gateway's message for a refusal. The
  // schedule, open visit, server date and history give the word 'fail', and the remaining reads
  // give undefined.
  it.each([
    ['visit plan', {kind: 'drop'}, ERROR(PLAN)],
    ['delete a planned visit', {kind: 'notJson'}, ERROR(PLAN)],
    ['edit a planned visit', refusal, ERROR('Lỗi')],
    ['planned check-in', {kind: 'drop'}, ERROR(CHECKIN)],
    ['check-in without a plan', {kind: 'notJson'}, ERROR(CHECKIN)],
    ['check-out without an order', refusal, ERROR('Lỗi')],
    ['schedule', {kind: 'drop'}, 'fail'],
    ['schedule', refusal, 'fail'],
    ['open visit', {kind: 'notJson'}, 'fail'],
    ['server date', refusal, 'fail'],
    ['history', {kind: 'drop'}, 'fail'],
    ['customer search', {kind: 'drop'}, undefined],
    ["manager's visits of a day", {kind: 'notJson'}, undefined],
    ['report', {kind: 'drop'}, undefined],
  ] as [string, Fault, unknown][])('%s after %j gives %j', async (name, fault, expected) => {
    gateway.setFault(fault);
    expect(await CALLS[name].call()).toEqual(expected);
  });

  // Sends the request directly with the ordinary account, which shows that the separate account
  // used for the server date is really required.
  it('the server-date check is refused with the gateway account', async () => {
    const answer = await fetch(`${gateway.urls.PROD}isCheck`, {
      method: 'POST',
      headers: gatewayJsonHeaders(),
      body: JSON.stringify({taskID: 'VT000012'}),
    });
    expect(answer.status).toBe(401);
  });

  // The quotes in the search text are doubled, so the gateway reads one long literal that no
  // customer matches. Reading the first log entry relies on the log being empty when the test
  // starts.
  it("a search text that tries to reach another rep's customers stays one literal", async () => {
    const answer: any = await tdvCustomerApi.getCusByManagerApi("x' or tdvID eq 'TKN-TDV-0002");
    expect(answer.d.results).toEqual([]);
    expect(gateway.log[0].query.$filter).toBe(
      `tdvID eq '${HUNG}' and search eq 'x'' or tdvID eq ''TKN-TDV-0002'`,
    );
  });

  it.each([['ZAPP01'], ['ZAPP02'], ['ZAPP03']])(
    'report %s arrives as a named CSV file in hexadecimal text',
    async name => {
      const answer: any = await managerReportApi.getVisitReportApi({
        filter: [eq('name', name), eq('period', month()), eq('managerID', HA)],
      });
      const {filename, file64} = answer.d.results[0];
      // The sales report's name comes with a directory part.
      expect(filename).toMatch(new RegExp(`^(BaoCao/DoanhSo/)?${name}_.*_${month()}\\.csv$`));
      // Of the three reports, ZAPP03 alone has a slash in its file name, so code that stores the
      // file must cope with a directory part.
      expect(filename.includes('/')).toBe(name === 'ZAPP03');
      // Buffer.from stops at an incomplete pair of hex digits, so a lone last digit is dropped
      // without an error and the rest of the text survives.
      const text = Buffer.from(file64, 'hex').toString('utf8');
      // The text starts with a byte order mark, then the quoted column titles.
      expect(text.startsWith('\uFEFF"Mã TDV","Tên TDV","Mã KH"')).toBe(true);
      expect(text.split('\r\n').length).toBeGreaterThan(2);
    },
  );
});

describe('an edit answer without d or error', () => {
  // A second gateway of its own, because the altered route would disturb the tests on the shared
  // one. The route stands before the ordinary ones, as the first match has to win for the empty
  // answer to be given.
  let odd: LocalGateway;
  beforeAll(async () => {
    odd = await startTestGateway({
      routes: [
        {method: 'POST', path: '/editTask', handler: () => ({status: 200, json: {}})},
        ...routes,
      ],
    });
  });
  afterAll(() => odd.close());

  it('gives its own text; a plan gives no statusResult', async () => {
    // Redirects the app's requests; without this the edit would go to the shared gateway and get a
    // normal answer.
    pointAppAt(odd);
    const change = {taskID: 'VT1', customerID: 'KH1', visit_date: '20270101', visit_time: '1'};
    expect(await visitPlanApi.editTask(change)).toEqual({
      status: 'ERROR',
      value: 'Không thể sửa lịch viếng thăm!',
    });
  });
});

/**
 * Two wordings for a lost connection, one for slices with named fields and one for slices with a
 * plain response field.
 */
const CONNECT = 'Không thể kết nối tới hệ thống';
const FAILURE = 'Không kết nối được với máy chủ';

/**
 * One row of the slice table: which action to dispatch, which slice to watch, and what that slice
 * must hold after a good answer and after a lost or unreadable one.
 */
interface Watched {
  key: string;
  action: () => AnyAction;
  /** The slice's in-flight flag. */
  flag: string;
  ok: (slice: any) => void;
  failed: (slice: any) => void;
}

/**
 * Builds the checks for slices whose field names end in the request's name: GetTDVDetail gives
 * isFetchingGetTDVDetail, dataGetTDVDetail and errorGetTDVDetail. An absent answer or error is
 * undefined here.
 */
const named = (name: string, answer: (data: any) => void): Omit<Watched, 'key' | 'action'> => ({
  flag: `isFetching${name}`,
  ok: s => {
    expect(s[`error${name}`]).toBeUndefined();
    answer(s[`data${name}`]);
  },
  failed: s => expect(s).toMatchObject({[`data${name}`]: undefined, [`error${name}`]: CONNECT}),
});

/**
 * Counterpart for slices with the plain fields loading, response and error, where an absent value
 * is null instead of undefined.
 */
const responded = (answer: (response: any) => void): Omit<Watched, 'key' | 'action'> => ({
  flag: 'loading',
  ok: s => {
    expect(s.error).toBeNull();
    answer(s.response);
  },
  failed: s => expect(s).toMatchObject({response: null, error: FAILURE}),
});

const WATCHED: Record<string, Watched> = {
  'rep customers': {
    key: 'getCustomerReducer',
    action: () => A.getCustomer(''),
    flag: 'loading',
    // The slice holds the customers as a plain list, without the d.results wrapping of the raw
    // answer.
    ok: s => expect(s.data.every((c: any) => 'latitude' in c && 'id' in c)).toBe(true),
    failed: s => expect(s).toMatchObject({data: null, message: null}),
  },
  'visit plan': {
    key: 'createTaskReducer',
    action: () => A.creatTask([plan('KH100004')]),
    flag: 'loading',
    // The message changes its shape: an object containing the text after success, but the bare
    // text after a failure.
    ok: s => expect(s).toMatchObject({status: 'success', message: {message: expect.any(String)}}),
    failed: s =>
      expect(s).toMatchObject({status: 'fail', message: 'Không thể kết nối đến server!'}),
  },
  schedule: {
    key: 'visitScheduleReducers',
    action: () => A.getVisitSchedule(),
    flag: 'loading',
    ok: s => expect(s.data[0].date).toBe(dayText(-5)),
    // The failure word of the request function is stored as the data itself, so a reader has to
    // tell 'fail' from a list of days.
    failed: s => expect(s.data).toBe('fail'),
  },
  'open visit': {
    key: 'statusReducers',
    action: () => A.getStatus(),
    flag: 'loading',
    ok: s => expect(s).toMatchObject({data: {checkedInNotCheckOut: false}, message: null}),
    failed: s => expect(s).toMatchObject({data: null, message: 'Không kết nối được'}),
  },
  "manager's visits": {
    key: 'getVisitByMnQLTDVReducers',
    action: () =>
      A.getVisitByMnQLTDVAction({
        filter: readyFilter(
          {managerID: HA, visitDate: today()},
          {expand: 'cusLines', skip: 0, top: 10},
        ),
      }),
    ...named('GetVisitByMnQLTDV', data => expect(data.d.results.length).toBeGreaterThan(0)),
  },
  revenue: {
    key: 'getRevenueStatisticReducers',
    action: () => A.getRevenueStatisticAction({filter: [eq('tdvID', HUNG)]}),
    ...responded(response => expect(response.d.results.length).toBeGreaterThan(0)),
  },
  'manager summary': {
    key: 'getManagerSumaryQLTDVReducers',
    action: () =>
      A.getManagerSumaryQLTDVAction({filter: readyFilter({managerID: HA, period: month()})}),
    ...named('GetManagerSumaryQLTDV', data => expect(data.d.results[0].tdvToken).toBe(HUNG)),
  },
  report: {
    key: 'getVisitReportReducers',
    action: () =>
      A.getVisitReportAction({
        filter: [eq('name', 'ZAPP02'), eq('period', month()), eq('managerID', HA)],
      }),
    ...responded(response => expect(response.d.results[0].filename).toMatch(/^ZAPP02_/)),
  },
  'rep detail': {
    key: 'getTDVDetailReducers',
    action: () =>
      A.getTDVDetailAction({
        filter: readyFilter({tdvID: HUNG, period: month()}, {expand: 'soLines,visitLines'}),
      }),
    ...named('GetTDVDetail', data => expect(data.d.results.length).toBeGreaterThan(0)),
  },
};

/**
 * Uses a new store for each call, so no slice carries over from another case. The flag is compared
 * strictly with false, so a slice where it is still undefined does not count as finished.
 */
async function land(kind: Watched) {
  const {store, settled} = appStore();
  store.dispatch(kind.action());
  return settled(
    s => s[kind.key],
    (s: any) => s[kind.flag] === false,
  );
}

describe('officer watchers', () => {
  // Ties the table to the reducer map: adding or removing an officer slice fails here until the
  // table follows, which keeps the tests below complete.
  it('cover every officer slice', () => {
    const {officerReducerMap} = require('@app/pelvan_officer/state/officerReducerMap');
    expect(new Set(Object.values(WATCHED).map(w => w.key))).toEqual(
      new Set(Object.keys(officerReducerMap)),
    );
  });

  it.each(Object.entries(WATCHED))('%s lands its answer in its slice', async (_name, kind) => {
    kind.ok(await land(kind));
  });

  // Each of the nine entries runs with both faults, making 18 cases. Refusals are left out because
  // the slices treat them differently; the next two tests show this.
  it.each(
    Object.entries(WATCHED).flatMap(([name, kind]) => [
      [name, 'drop', kind] as const,
      [name, 'notJson', kind] as const,
    ]),
  )('%s after a %s', async (_name, fault, kind) => {
    gateway.setFault({kind: fault});
    kind.failed(await land(kind));
  });

  // The gateway did answer, so the error object lands in the data field and the error field stays
  // undefined. A screen has to look inside the data to notice the refusal.
  it('a refusal of a manager request is its answer, with no failure', async () => {
    gateway.setFault({kind: 'refusal', message: 'Lỗi'});
    const slice: any = await land(WATCHED['rep detail']);
    expect(slice.dataGetTDVDetail.error.message.value).toBe('Lỗi');
    expect(slice.errorGetTDVDetail).toBeUndefined();
  });

  // In contrast to the manager slices, creating a plan turns a refusal into the fail status and
  // passes on the gateway's message, here that the customer does not belong to the rep.
  it('a plan the gateway refuses fails with its message', async () => {
    const {store, settled} = appStore();
    store.dispatch(A.creatTask([plan('KH100018')]));
    const slice: any = await settled(
      s => s.createTaskReducer,
      (s: any) => s.loading === false,
    );
    expect(slice).toMatchObject({status: 'fail', message: expect.stringMatching(/không thuộc/)});
  });

  it('a failed customer request keeps the list shown', async () => {
    const {store, settled} = appStore();
    store.dispatch(A.getCustomer(''));
    const first: any = await settled(
      s => s.getCustomerReducer,
      (s: any) => s.loading === false,
    );
    gateway.setFault({kind: 'drop'});
    store.dispatch(A.getCustomer('x'));
    const after: any = await settled(
      s => s.getCustomerReducer,
      (s: any) => s.loading === false,
    );
    // Compares identity, not content: the failure must leave the very same list in place, neither
    // cleared nor rebuilt.
    expect(after.data).toBe(first.data);
  });

  // The request comes from the account module, so its slice has a different flag and keeps the
  // rows under data.results. The empty search text must not narrow the list, and customers without
  // coordinates must be included.
  it("the officer customer list's request (PS_GET_CUSTOMER) brings the rep's customers", async () => {
    const {store, settled} = appStore();
    store.dispatch(getCustomertSAction({filter: [eq('tdvID', HUNG), eq('search', '')]}));
    const slice: any = await settled(
      s => s.getCustomerPSReducers,
      (s: any) => s.isFetching === false,
    );
    const rows = slice.data.results;
    expect(rows.length).toBeGreaterThan(10);
    expect(rows.some((c: any) => c.latitude === '')).toBe(true);
    expect(rows.every((c: any) => 'customerID' in c && 'longitude' in c)).toBe(true);
  });
});

describe('the visit road', () => {
  // The steps build on each other: the task ID comes from the first answer, since an unplanned
  // visit has none before. VT000012 is a valid plan, so its refusal is due to the open visit
  // alone. After the check-out the visit is no longer open and appears in the newest day of the
  // history.
  it('a check-in opens a visit, a second one is refused, a check-out closes it', async () => {
    const opened: any = await checkinApi.checkInWithout('KH100004', 106.6935, 10.7712, 30);
    expect(opened.status).toBe('SUCCESS');
    expect(await checkinStatusApi.checkedInNotCheckOutApi()).toMatchObject({
      taskID: opened.value.taskID,
      customerName: 'Nhà thuốc Phúc An',
      checkedInNotCheckOut: true,
    });
    expect(await checkinApi.checkIn('VT000012', 106.69, 10.77, 5)).toEqual({
      status: 'ERROR',
      value: 'Vui lòng check-out lượt viếng thăm trước',
    });
    const closed = await checkinApi.checkOut({
      taskID: opened.value.taskID,
      hasOrder: true,
      note: '',
    });
    expect(closed).toMatchObject({status: 'SUCCESS'});
    expect(await checkinStatusApi.checkedInNotCheckOutApi()).toMatchObject({
      checkedInNotCheckOut: false,
    });
    const history = (await visitHistoryApi.getVisitHistory()) as any[];
    expect(history[0].data.map((v: any) => v.customerID)).toContain('KH100004');
  });

  // The schedule lists visits still to be made, so checking in removes one. The new plan is sent
  // with a customer ID only, and the schedule adds the customer's name.
  it('a planned check-in leaves the schedule; a plan created joins it', async () => {
    await checkinApi.checkIn('VT000012', 106.690512, 10.776889, 12.5);
    await visitPlanApi.createTask([plan('KH100009')]);
    const schedule = (await visitScheduleApi.getScheduleTDVApi()) as any[];
    const planned = schedule.flatMap(g => g.data);
    expect(planned.map(v => v.taskID)).not.toContain('VT000012');
    expect(planned.find(v => v.customerID === 'KH100009')).toMatchObject({
      visit_date: dayText(3),
      customerName: 'Nhà thuốc Ngọc Lan',
    });
  });

  // Unlike VT000012, which the request table deletes with success, this visit has begun.
  it('a visit already checked in can no longer be deleted', async () => {
    expect(await visitPlanApi.deleteTask('VT000001')).toMatchObject({status: 'ERROR'});
  });
});

describe('the officer data set', () => {
  // Seed customers are listed by token, while visits refer to them by customer ID, so two lookups
  // are needed. A visit to an unknown customer yields undefined and fails the comparison with the
  // rep.
  it('visits customers of the sale data set, each by its own rep', () => {
    const {sale, officer, accounts} = gateway.state;
    for (const token of VISITED_CUSTOMERS) {
      expect(sale.customers.find(c => c.token_id === token)).toBeDefined();
    }
    for (const visit of officer.visits) {
      const customer = sale.customers.find(c => c.customerID === visit.customerID);
      expect(customer?.tdvID).toBe(visit.tdvID);
    }
    const tokens = accounts.map(a => a.partner.token_id);
    expect(tokens).toEqual(expect.arrayContaining(officer.reps.map(r => r.managerID)));
    // A visit is open while it has a check-in time and an empty check-out time. The seed must hold
    // exactly one such visit.
    expect(officer.visits.filter(v => v.timeIn !== '' && v.timeOut === '')).toHaveLength(1);
  });

  it('holds customers without coordinates and customers far from any rep', () => {
    const customers = gateway.state.sale.customers.filter(c => c.tdvID === HUNG);
    // Missing coordinates are stored as an empty string, which Number would turn into 0, so code
    // that computes distances must test for it first.
    expect(customers.some(c => c.latitude === '')).toBe(true);
    expect(customers.some(c => Number(c.latitude) > 20 || Number(c.latitude) < 10.5)).toBe(true);
  });
});
