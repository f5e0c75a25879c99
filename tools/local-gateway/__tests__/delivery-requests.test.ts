/*
 * Sends the delivery app's requests to a running gateway and checks both ends: what arrived there,
 * and what landed in the store or came back. One table pairs each action with its slice, its
 * expected requests and a check of the answer; it feeds the success runs, the failure runs and a
 * test that no slice lacks a case. Later groups call the API modules directly to walk an order
 * from open to paid, to provoke refusals and to compare the seed data with its totals. Request
 * checks compare the whole log, so each needs a log holding only its own requests.
 */
import {eq, eqBool, type AnyAction, type ListQuery} from '@app/common/api';
import {
  dayStatisticClauses,
  deliveryCodes,
  deliveryListsApi,
  deliveryTaskActionApi,
  deliveryTaskListApi,
  handoverApi,
  paymentStatisticApi,
} from '@app/delivery/api/deliveryApi';
import {readyFilter} from '@app/common/api/readyFilter';
import * as A from '@app/delivery/state/actions';
import {appStore, sharedTestGateway} from '@test-support/localGateway';
import {DELIVERY_STAFF, signIn} from '@test-support/sessions';
import {SERVED_CUSTOMERS} from '../src/seed/delivery';
import {dayText} from '../src/seed/officer';

const TUNG = 'TKN-GN-0001';
const MAI = 'TKN-QLGN-0001';
/**
 * The one text a slice stores for a failed call, whether the connection dropped or the answer was
 * not JSON.
 */
const FAILURE = 'Không kết nối được với máy chủ';

const gateway = sharedTestGateway();

beforeEach(() => {
  signIn(DELIVERY_STAFF);
});

/**
 * A function, so the day is read when a case runs and not when the file loads.
 */
const today = () => dayText(0);
const owner = eq('deliveryID', TUNG);
/**
 * Clause order matters, because the expected filters below are compared as exact text. An empty
 * search is still sent, as search eq ''. checkTask false selects orders not yet taken into a task.
 */
const openOrders = (code: string, search = ''): ListQuery => ({
  filter: [owner, eq('statusCode', code), eqBool('checkTask', false), eq('search', search)],
  top: 10,
  skip: 0,
});
const ownTasks: ListQuery = {filter: [owner, eqBool('checkTask', true), eq('search', '')]};
const countOf = (code: string): ListQuery => ({
  filter: [owner, eqBool('checkTask', false), eq('statusCode', code)],
});
/**
 * count is added only when it is set; without it the query has no such key.
 */
const dayQuery = (clause: string, count?: boolean): ListQuery => ({
  filter: [owner, eq('create_date', today()), clause],
  ...(count ? {count} : {}),
});
/**
 * field decides whose token is sent: managerID for the summary, deliveryID for one staff member's
 * details. Both ends of the period are today.
 */
const handover = (field: string, token: string) =>
  readyFilter({[field]: token, dateFrom: today(), dateTo: today()});

/** The request log as method, path, decoded query and body, in a stable order. */
const wire = () =>
  gateway.log
    .map(({method, path, query, body}) => ({method, path, query, body}))
    .sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));
const get = (path: string, query: Record<string, string>) => ({
  method: 'GET',
  path,
  query,
  body: undefined,
});
const post = (path: string, body: unknown) => ({method: 'POST', path, query: {}, body});
/**
 * The calls of a fan-out may be logged in any order, so expected entries are sorted by the same
 * key as the log. The sort works in place, on arrays the callers have just built.
 */
const sorted = (entries: object[]) =>
  entries.sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

/**
 * Copies the task's lines out of the gateway state with the delivered quantity set to the full
 * available one, that is, a complete delivery.
 */
const lineOf = (taskgnID: string) =>
  gateway.state.delivery.lines
    .filter(l => l.taskgnID === taskgnID)
    .map(l => ({...l, qtyDelivery: l.qtyAvaiable}));

interface Case {
  key: string;
  /**
   * action and wire are functions because the table is built while the file loads, before any test
   * has run. Calling them inside the test lets them read the current day and the gateway's state
   * at that moment.
   */
  action: () => AnyAction;
  wire: () => object[];
  /** What the answer in `response` must show. */
  check: (response: any) => void;
}

const CASES: Record<string, Case> = {
  'open orders': {
    key: 'getDeliveryListReducers',
    action: () => A.getDeliveryListAction(openOrders('GIAO')),
    wire: () => [
      get('getDeliveryListGN', {
        $filter: `deliveryID eq '${TUNG}' and statusCode eq 'GIAO' and checkTask eq false and search eq ''`,
        $top: '10',
        $skip: '0',
      }),
    ],
    check: r => {
      // Ten is the page size asked for, not the total; the totals case below counts 14 open GIAO
      // orders.
      expect(r.d.results).toHaveLength(10);
      expect(r.d.results.every((o: any) => o.statusCode === 'GIAO' && !o.checkTask)).toBe(true);
    },
  },
  'hand-over task': {
    key: 'createTaskReducers',
    // Several ids travel as one comma-separated text. The trailing comma is part of the input and
    // must arrive unchanged.
    action: () => A.createTaskAction({taskgnID: 'TGN000101,TGN000102,', deliveryID: TUNG}),
    wire: () => [post('createTaskGN', {taskgnID: 'TGN000101,TGN000102,', deliveryID: TUNG})],
    check: r => expect(r.d.message).toEqual(expect.any(String)),
  },
  'product lines': {
    key: 'getProductListReducers',
    action: () => A.getProductListAction({filter: [eq('taskgnID', 'TGN000131')]}),
    wire: () => [get('getProductListGN', {$filter: "taskgnID eq 'TGN000131'"})],
    check: r => expect(r.d.results.map((l: any) => l.stt)).toEqual([1, 2, 3]),
  },
  'open-order totals': {
    key: 'getTaskCountReducers',
    // Each entry of inputData becomes its own request. The answers are stored in input order, GIAO
    // then THU, whatever order the requests were logged in.
    action: () => A.getTaskCountAction({inputData: [countOf('GIAO'), countOf('THU')]}),
    wire: () =>
      sorted(
        ['GIAO', 'THU'].map(code =>
          get('getTaskCountGN', {
            $filter: `deliveryID eq '${TUNG}' and checkTask eq false and statusCode eq '${code}'`,
          }),
        ),
      ),
    check: r => expect(r.map((a: any) => a.d.results[0].count)).toEqual([14, 12]),
  },
  'debt list': {
    key: 'getDebtStatisticReducers',
    // expand asks for the nested lines, which come back wrapped in their own results list instead
    // of as a plain array.
    action: () => A.getDebtAction({filter: [owner], expand: 'lines', skip: 0, top: 10}),
    wire: () => [
      get('getDebtStatistic', {
        $filter: `deliveryID eq '${TUNG}'`,
        $top: '10',
        $skip: '0',
        $expand: 'lines',
      }),
    ],
    check: r => {
      expect(r.d.results.length).toBeGreaterThan(0);
      expect(r.d.results[0].lines.results[0]).toMatchObject({orderID: expect.any(String)});
    },
  },
  'customer picker': {
    key: 'getCustomerListReducers',
    // The search text is in lower case and both expected names have a capital P, so matching must
    // ignore case. Further matches are allowed.
    action: () =>
      A.getCustomerListAction({filter: [owner, eq('search', 'phúc')], skip: 0, top: 10}),
    wire: () => [
      get('getCustomerList', {
        $filter: `deliveryID eq '${TUNG}' and search eq 'phúc'`,
        $top: '10',
        $skip: '0',
      }),
    ],
    check: r =>
      expect(r.d.results.map((c: any) => c.name)).toEqual(
        expect.arrayContaining(['Nhà thuốc Phúc An', 'Nhà thuốc Hồng Phúc']),
      ),
  },
  'staff picker': {
    key: 'getTDVListReducers',
    action: () => A.getTDVListAction({filter: [eq('managerID', MAI)], skip: 0, top: 10}),
    wire: () => [get('getTDVList', {$filter: `managerID eq '${MAI}'`, $top: '10', $skip: '0'})],
    // The first page of the manager's staff; GN0003 works for another manager.
    check: r =>
      expect(r.d.results.map((s: any) => s.deliveryID)).toEqual([
        'GN0001',
        'GN0002',
        'GN0004',
        'GN0005',
        'GN0006',
        'GN0007',
        'GN0008',
        'GN0009',
        'GN0010',
        'GN0011',
      ]),
  },
  'debt per staff member': {
    key: 'getDeliveryListByManageReducers',
    action: () => A.getDeliveryListByManageAction(readyFilter({managerID: MAI})),
    wire: () => [get('getDebtGNByManager', {$filter: `managerID eq '${MAI}'`})],
    check: r =>
      expect(r.d.results[0]).toMatchObject({
        deliveryName: 'Võ Thanh Tùng',
        amount: expect.any(Number),
        amount_overdue: expect.any(Number),
      }),
  },
  'cancel a delivery task': {
    key: 'cancelTaskReducers',
    action: () => A.cancelTaskAction({taskgnID: 'TGN000131', reason: 'Sai hoá đơn'}),
    wire: () => [post('cancelTaskGN', {taskgnID: 'TGN000131', reason: 'Sai hoá đơn'})],
    check: r => expect(r.d.message).toEqual(expect.any(String)),
  },
  'cancel a collection task': {
    key: 'cancelTaskTReducers',
    // Collection tasks are cancelled through a route of their own; TGN000133 is a collection task,
    // while TGN000131 above is a delivery task.
    action: () => A.cancelTaskTAction({taskgnID: 'TGN000133', reason: 'Không thu được tiền'}),
    wire: () => [post('cancelTaskGNT', {taskgnID: 'TGN000133', reason: 'Không thu được tiền'})],
    check: r => expect(r.d.message).toEqual(expect.any(String)),
  },
  're-delivery': {
    key: 'reDeliveryTaskReducers',
    action: () => A.reDeliveryAction({taskgnID: 'TGN000131', reason: 'Đóng cửa'}),
    wire: () => [post('reDeliveryTaskGN', {taskgnID: 'TGN000131', reason: 'Đóng cửa'})],
    check: r => expect(r.d.message).toEqual(expect.any(String)),
  },
  'delivery task, input unchanged': {
    key: 'deliveryTaskReducers',
    // The additional field shows that this call passes its input on untouched, unlike the
    // confirmation in the next case, which strips its lines.
    action: () => A.deliveryTaskAction({taskgnID: 'TGN000131', extra: [1]}),
    wire: () => [post('deliveryTaskGN', {taskgnID: 'TGN000131', extra: [1]})],
    check: r => expect(r.d.message).toEqual(expect.any(String)),
  },
  'delivery confirmation sends three fields a line': {
    key: 'confirmDeliveryReducers',
    // The action gets complete lines from the state, but only stt, productCode and qtyDelivery may
    // be sent. The expected body is built after the confirmation has run, so it relies on
    // qtyAvaiable not being changed by it.
    action: () => A.confirmDeliveryAction({taskgnID: 'TGN000131', lines: lineOf('TGN000131')}),
    wire: () => [
      post('confirmDelivery', {
        taskgnID: 'TGN000131',
        lines: lineOf('TGN000131').map(({stt, productCode, qtyAvaiable}) => ({
          stt,
          productCode,
          qtyDelivery: qtyAvaiable,
        })),
      }),
    ],
    check: r => expect(r.d.message).toBe('Xác nhận giao hàng thành công'),
  },
  payment: {
    key: 'confirmPaymentReducers',
    // 1477500 paid plus 22500 discount equals the 1500000 outstanding on this task, so it is
    // settled in full and gets the plain success message. A part payment is answered with a
    // different text.
    action: () =>
      A.confirmPaymentAction({
        deliveryID: TUNG,
        taskgnID: 'TGN000133',
        paymentAmount: '1477500',
        discountAmount: '22500',
        paymentType: 'CASH',
        note: '',
      }),
    wire: () => [
      post('confirmPayment', {
        deliveryID: TUNG,
        taskgnID: 'TGN000133',
        paymentAmount: '1477500',
        discountAmount: '22500',
        paymentType: 'CASH',
        note: '',
      }),
    ],
    check: r => expect(r.d.message).toBe('Thu tiền thành công'),
  },
  'stand-alone collection': {
    key: 'createCashReducers',
    // This collection belongs to no task: it names a customer and a soID, and sends no taskgnID.
    action: () =>
      A.createCashAction({
        deliveryID: TUNG,
        customerID: 'TKN-KH-0004',
        soID: '1000123456',
        amount: '250000',
      }),
    wire: () => [
      post('createCash', {
        deliveryID: TUNG,
        customerID: 'TKN-KH-0004',
        soID: '1000123456',
        amount: '250000',
      }),
    ],
    check: r => expect(r.d.message).toEqual(expect.any(String)),
  },
  "the day's counts": {
    key: 'getDeliveryTaskCountReducers',
    // With count set, each query goes to the $count path and the stored answers are bare numbers,
    // not result lists. They stand in the order of dayStatisticClauses.
    action: () =>
      A.getDeliveryTaskCountAction({
        inputData: dayStatisticClauses.map(clause => dayQuery(clause, true)),
        actionType: 'count',
      }),
    wire: () =>
      sorted(
        dayStatisticClauses.map(clause =>
          get('getDeliveryListGN/$count', {
            $filter: `deliveryID eq '${TUNG}' and create_date eq '${today()}' and ${clause}`,
          }),
        ),
      ),
    // Y1 counts in the day's total only; Y4 in the total and in its own group.
    check: r => expect(r).toEqual([3, 1, 1, 5, 1]),
  },
  "the day's collections": {
    key: 'getPaymentStatisticReducers',
    action: () =>
      A.getPaymentStatisticAction({
        inputData: deliveryCodes.paymentStatuses.map(status => dayQuery(eq('status', status))),
      }),
    wire: () =>
      sorted(
        deliveryCodes.paymentStatuses.map(status =>
          get('getPaymentGN', {
            $filter: `deliveryID eq '${TUNG}' and create_date eq '${today()}' and status eq '${status}'`,
          }),
        ),
      ),
    check: r => {
      // One list per payment status, in the order of paymentStatuses, seven collections in all.
      // The loop then checks that list i holds nothing but status i, which a swapped order would
      // break.
      expect(r.map((a: any) => a.d.results.length)).toEqual([2, 1, 1, 1, 2]);
      r.forEach((a: any, i: number) =>
        expect(a.d.results.every((p: any) => p.status === deliveryCodes.paymentStatuses[i])).toBe(
          true,
        ),
      );
    },
  },
  'hand-over summary': {
    key: 'getGNByManagerReducers',
    action: () => A.getGNByManagerAction(handover('managerID', MAI)),
    wire: () => [
      get('getGNByManager', {
        $filter: `managerID eq '${MAI}' and dateFrom eq '${today()}' and dateTo eq '${today()}'`,
      }),
    ],
    // The summary must agree with the details: its qtyDelivery of 3 is the number of delivered
    // orders the next case finds for the same staff member and day.
    check: r =>
      expect(r.d.results[0]).toMatchObject({delieveryToken: TUNG, qtyDelivery: 3, qtyOnhand: 12}),
  },
  'delivered orders of a staff member': {
    key: 'getDetailByIDGNByManagerReducers',
    action: () => A.getDetailByIDGNByManagerAction(handover('deliveryID', TUNG)),
    wire: () => [
      get('getGNDelivery', {
        $filter: `deliveryID eq '${TUNG}' and dateFrom eq '${today()}' and dateTo eq '${today()}'`,
      }),
    ],
    check: r => expect(r.d.results).toHaveLength(3),
  },
  'orders on hand': {
    key: 'getDetailByOnHandGNByManagerReducers',
    action: () => A.getDetailByOnHandGNByManagerAction(handover('deliveryID', TUNG)),
    wire: () => [
      get('getGNOnhand', {
        $filter: `deliveryID eq '${TUNG}' and dateFrom eq '${today()}' and dateTo eq '${today()}'`,
      }),
    ],
    check: r =>
      expect(r.d.results.map((o: any) => o.reason)).toEqual(expect.arrayContaining(['Thời tiết'])),
  },
  receipts: {
    key: 'getDetailByReceiveGNByManagerReducers',
    action: () => A.getDetailByReceiveGNByManagerAction(handover('deliveryID', TUNG)),
    wire: () => [
      get('getGNReceive', {
        $filter: `deliveryID eq '${TUNG}' and dateFrom eq '${today()}' and dateTo eq '${today()}'`,
      }),
    ],
    // The order of the list is part of the check: both DEN receipts come before both DO receipts.
    check: r => expect(r.d.results.map((p: any) => p.color)).toEqual(['DEN', 'DEN', 'DO', 'DO']),
  },
};

const cases = Object.entries(CASES);

/**
 * Runs one case through a new store and waits until the slice named by its key has stopped
 * loading, then hands back that slice. A store per call keeps an earlier outcome from being taken
 * for the new one.
 */
async function land(kind: Case) {
  const {store, settled} = appStore();
  store.dispatch(kind.action());
  return settled(
    s => s[kind.key],
    (s: any) => s.loading === false,
  );
}

describe('delivery requests over HTTP', () => {
  // The sets must match in both directions: a slice added to the reducer map without a case fails
  // here, and so does a case whose key is no longer in the map. The login slice is left out of the
  // comparison.
  it('covers every delivery slice', () => {
    const {deliveryReducerMap} = require('@app/delivery/state/deliveryReducerMap');
    const keys = Object.keys(deliveryReducerMap).filter(key => key !== 'loginReducers');
    expect(new Set(cases.map(([, kind]) => kind.key))).toEqual(new Set(keys));
  });

  it.each(cases)('%s: sends its exact request and lands the answer', async (_name, kind) => {
    const slice = await land(kind);
    // Checked before the answer, so a failed request shows up as its error text and not as a read
    // on a null response.
    expect(slice.error).toBeNull();
    kind.check(slice.response);
    // The whole log is compared, so a repeated or unexpected request fails the case just as a
    // wrong one does.
    expect(wire()).toEqual(kind.wire());
  });

  // Runs each case twice, once per fault. as const keeps the fault names as literal types and each
  // row as a tuple, so they fit the test's parameters.
  it.each(
    cases.flatMap(([name, kind]) => [
      [name, 'drop', kind] as const,
      [name, 'notJson', kind] as const,
    ]),
  )('%s: a %s ends in the fixed failure text', async (_name, fault, kind) => {
    gateway.setFault({kind: fault});
    expect(await land(kind)).toMatchObject({loading: false, response: null, error: FAILURE});
  });

  it.each([
    ["the day's counts", 'getDeliveryListGN/$count'],
    ["the day's collections", 'getPaymentGN'],
    ['open-order totals', 'getTaskCountGN'],
  ])('%s: one failed call of the fan-out fails it; no short list is stored', async (name, path) => {
    // times: 1 with a path drops a single call and lets its siblings through, so the failure comes
    // from one missing answer among several good ones.
    gateway.setFault({kind: 'drop', path, times: 1});
    expect(await land(CASES[name])).toMatchObject({response: null, error: FAILURE});
    const calls = gateway.log.filter(entry => entry.path === path);
    // Dropped calls are logged as well, with a status other than 200. All calls but one having 200
    // proves that the others were answered and their results still not stored.
    expect(calls.filter(entry => entry.status === 200).length).toBe(calls.length - 1);
  });

  // inputData is missing, so the failure arises before anything is sent: the slice gets the usual
  // failure text and the log stays empty.
  it('a fan-out without its queries fails at once', async () => {
    const {store, settled} = appStore();
    store.dispatch(A.getTaskCountAction({} as any));
    expect(
      await settled(
        s => s.getTaskCountReducers,
        (s: any) => s.loading === false,
      ),
    ).toMatchObject({response: null, error: FAILURE});
    expect(gateway.log).toHaveLength(0);
  });

  // A refusal lands in response.error while the slice's own error stays null. Code that looks only
  // at the slice's error would take a refusal for success.
  it('a refusal with status 500 is an answer, not a failure', async () => {
    gateway.setFault({kind: 'refusal', message: 'Lỗi'});
    const slice = await land(CASES['hand-over task']);
    expect(slice).toMatchObject({error: null, response: {error: {message: {value: 'Lỗi'}}}});
  });

  it('the outcome carries the tag of its request', async () => {
    const {store, settled} = appStore();
    // The second argument is the tag. It comes back as meta, so a reader of the slice can tell
    // which request the outcome belongs to.
    store.dispatch(A.getProductListAction({filter: [eq('taskgnID', 'TGN000131')]}, 'sheet-1'));
    expect(
      await settled(
        s => s.getProductListReducers,
        (s: any) => s.loading === false,
      ),
    ).toMatchObject({meta: 'sheet-1'});
  });
});

describe('values reach the gateway as one literal', () => {
  // Each text holds characters with a meaning of their own in a filter or a query string: a quote,
  // an ampersand with a second $top, a hash and a percent sign, and a complete further clause.
  it.each([["l'an"], ['a&$top=1000'], ['#1 50%'], ["x' or deliveryID eq 'TKN-GN-0002"]])(
    'search text %j',
    async text => {
      const answer: any = await deliveryTaskListApi.getDeliveryListApi(openOrders('GIAO', text));
      expect(answer.d.results).toEqual([]);
      // Inside the literal a quote is doubled, so l'an is sent as 'l''an'. $top must still be 10
      // for the text that contains $top=1000.
      expect(gateway.log[0].query).toEqual({
        $filter: `deliveryID eq '${TUNG}' and statusCode eq 'GIAO' and checkTask eq false and search eq '${text.replace(/'/g, "''")}'`,
        $top: '10',
        $skip: '0',
      });
    },
  );

  // If the key were put in unescaped, its first quote would close the literal and the rest would
  // select the staff member's orders. With the quotes doubled it is one long value equal to no
  // key.
  it('a staff key that tries to widen the hand-over filter matches nothing', async () => {
    const answer: any = await handoverApi.getDetailByIDGNByManagerApi(
      handover('deliveryID', `x' or deliveryID eq '${TUNG}`),
    );
    expect(answer.d.results).toEqual([]);
  });
});

describe('the delivery road', () => {
  const ids = (answer: any) => answer.d.results.map((o: any) => o.taskgnID);

  it('open order → task → delivered → paid, as the screens expect', async () => {
    // Merges the three API objects so the steps below read as one sequence. Each step depends on
    // the state left by the one before it.
    const api = {...deliveryTaskListApi, ...deliveryTaskActionApi, ...paymentStatisticApi};
    const before: any = await api.getTaskCountApi(countOf('GIAO'));
    // Despite its name, getTaskApi creates the task: the order leaves the open list, appears among
    // the staff member's own tasks and lowers the open total by one.
    await api.getTaskApi({taskgnID: 'TGN000101,', deliveryID: TUNG});
    expect(ids(await api.getDeliveryListApi(openOrders('GIAO')))).not.toContain('TGN000101');
    expect(ids(await api.getDeliveryListApi(ownTasks))).toContain('TGN000101');
    const after: any = await api.getTaskCountApi(countOf('GIAO'));
    expect(after.d.results[0].count).toBe(before.d.results[0].count - 1);

    await api.confirmDeliveryApi({taskgnID: 'TGN000101', lines: lineOf('TGN000101')});
    const reload: any = await api.getDeliveryListApi({
      filter: [owner, eq('taskgnID', 'TGN000101')],
    });
    const row = reload.d.results[0];
    // Confirming the delivery does not finish the task but turns it into a collection: statusCode
    // goes from GIAO to THU, and the full order amount becomes due.
    expect(row).toMatchObject({statusCode: 'THU', statusGiao: 'Y3'});
    expect(row.paymentAmount).toBe(row.amount);

    // The row holds the amount as a number while the request carries amounts as text, hence
    // String().
    const paid: any = await api.confirmPaymentApi({
      deliveryID: TUNG,
      taskgnID: 'TGN000101',
      paymentAmount: String(row.paymentAmount),
      discountAmount: '0',
      paymentType: 'CASH',
      note: '',
    });
    expect(paid.d.message).toBe('Thu tiền thành công');
    // Once paid in full, the order drops out of the own tasks and shows up in today's THUNGAY
    // collections under its odID.
    expect(ids(await api.getDeliveryListApi(ownTasks))).not.toContain('TGN000101');
    const collected: any = await api.getPaymentStatisticApi(dayQuery(eq('status', 'THUNGAY')));
    expect(collected.d.results.map((p: any) => p.odID)).toContain(row.odID);
  });

  it('a re-delivery goes back to the open orders marked Y7, three times at most', async () => {
    await deliveryTaskActionApi.reDeliveryTaskApi({taskgnID: 'TGN000131', reason: 'Trái tuyến'});
    // checkTask false finds the order again because a re-delivery takes it out of its task; the
    // reason given is kept in reason_re1.
    const open: any = await deliveryTaskListApi.getDeliveryListApi({
      filter: [owner, eqBool('checkTask', false), eq('taskgnID', 'TGN000131')],
    });
    expect(open.d.results[0]).toMatchObject({status: 'Y7', reason_re1: 'Trái tuyến'});
    // This order has already used up its re-deliveries in the seed data, so its first request here
    // is refused.
    const refused: any = await deliveryTaskActionApi.reDeliveryTaskApi({
      taskgnID: 'TGN000132',
      reason: 'Trái tuyến',
    });
    expect(refused.error.message.value).toBe('Đơn đã vượt quá số lần giao lại');
  });

  // The refusals come back as ordinary answers with an error, so the promise resolves and callers
  // have to look at the body.
  it.each([
    ['nothing ticked', {taskgnID: '', deliveryID: TUNG}],
    ["another staff member's order", {taskgnID: 'TGN000201,', deliveryID: TUNG}],
    ['an order already in a task', {taskgnID: 'TGN000131,', deliveryID: TUNG}],
  ])('creating a task from %s is refused by the gateway', async (_name, body) => {
    const answer: any = await deliveryTaskListApi.getTaskApi(body);
    expect(answer.error.message.value).toEqual(expect.any(String));
  });

  // The note is two spaces, not empty: blank text must count as no note.
  it('an OTHER payment without a note is refused', async () => {
    const answer: any = await deliveryTaskActionApi.confirmPaymentApi({
      deliveryID: TUNG,
      taskgnID: 'TGN000133',
      paymentAmount: '100000',
      discountAmount: '0',
      paymentType: 'OTHER',
      note: '  ',
    });
    expect(answer.error).toBeDefined();
  });

  it('a payment whose amount and discount exceed what is outstanding is refused', async () => {
    const pay = (paymentAmount: string, discountAmount: string) =>
      deliveryTaskActionApi.confirmPaymentApi({
        deliveryID: TUNG,
        taskgnID: 'TGN000133',
        paymentAmount,
        discountAmount,
        paymentType: 'CASH',
        note: '',
      }) as Promise<any>;
    // Fetches the row again on each call, so every check sees the current outstanding amount; it
    // is undefined once the task has left the list.
    const task = async () =>
      ((await deliveryTaskListApi.getDeliveryListApi({
        filter: [owner, eqBool('checkTask', true), eq('taskgnID', 'TGN000133')],
      })) as any).d.results[0];
    // 1477501 + 22500 is 1500001, one more than the 1500000 due, so the payment is refused and the
    // amount stays. Then 977500 + 22500 takes off 1000000 and leaves 500000. A discount of 1 on
    // top of 500000 is again too much, while 500000 alone closes the task.
    expect((await pay('1477501', '22500')).error.message.value).toEqual(expect.any(String));
    expect((await task()).paymentAmount).toBe(1500000);
    expect((await pay('977500', '22500')).d.message).toBe(
      'Đã ghi nhận khoản thu; đơn OD 80000133 còn phải thu 500000 đồng',
    );
    expect((await task()).paymentAmount).toBe(500000);
    expect((await pay('500000', '1')).error).toBeDefined();
    expect((await pay('500000', '0')).d.message).toBe('Thu tiền thành công');
    expect(await task()).toBeUndefined();
  });

  // This is the other manager, whose staff consists of one person; that person is missing from the
  // first manager's list in the staff picker case.
  it('a manager sees the staff members of the manager only', async () => {
    const answer: any = await deliveryListsApi.getTDVListApi({
      filter: [eq('managerID', 'TKN-QLGN-0002')],
    });
    expect(answer.d.results.map((s: any) => s.name)).toEqual(['Đặng Văn Nam']);
  });
});

describe('the delivery data set', () => {
  it('names customers of the sale data set, each served by a delivery staff member', () => {
    const {sale, delivery, accounts} = gateway.state;
    for (const token of SERVED_CUSTOMERS) {
      const customer = sale.customers.find(c => c.token_id === token);
      // If a served customer is missing from the sale data, the value is undefined, which no staff
      // token equals, so the check fails instead of passing unnoticed.
      expect(delivery.staff.map(s => s.token_id)).toContain(customer?.deliveryID);
    }
    const tokens = accounts.map(a => a.partner.token_id);
    for (const staff of delivery.staff) {
      // Each managerID must be the token of a login account, otherwise nobody could sign in as
      // that manager.
      expect(tokens).toContain(staff.managerID);
    }
    expect(tokens).toEqual(expect.arrayContaining(['TKN-GN-0001', 'TKN-GN-0002']));
  });

  /** Every open order of one kind, page by page as the open-orders screen asks. */
  async function openOrdersOf(ownerClause: string, code: string) {
    const rows: any[] = [];
    // skip counts pages, not rows: it goes up by one while top stays at 10. The loop ends at the
    // first page with fewer than ten rows, so a total that is an exact multiple of ten costs one
    // more request, answered with an empty page.
    for (let skip = 0; ; skip++) {
      const page: any = await deliveryTaskListApi.getDeliveryListApi({
        filter: [ownerClause, eq('statusCode', code), eqBool('checkTask', false), eq('search', '')],
        top: 10,
        skip,
      });
      rows.push(...page.d.results);
      if (page.d.results.length < 10) {
        return rows;
      }
    }
  }

  it.each([
    ['Võ Thanh Tùng', eq('deliveryID', TUNG)],
    ['Ngô Gia Huy', eq('deliveryID', 'TKN-GN-0002')],
    ['Đặng Văn Nam', eq('deliveryID', 'TKN-GN-0003')],
    ['the manager Huỳnh Thị Mai', eq('managerID', MAI)],
  ])('%s has more than a page of each kind, with totals that agree', async (_who, clause) => {
    const pages: Record<string, any[]> = {};
    for (const code of ['GIAO', 'THU']) {
      pages[code] = await openOrdersOf(clause, code);
      expect(pages[code].length).toBeGreaterThan(10);
      // Uses the same clause, code and checkTask as the paged list, so its count and amount must
      // equal what the pages add up to.
      const totals: any = await deliveryTaskListApi.getTaskCountApi({
        filter: [clause, eqBool('checkTask', false), eq('statusCode', code)],
      });
      expect(totals.d.results[0]).toMatchObject({
        count: pages[code].length,
        paymentAmount: pages[code].reduce((sum, row) => sum + row.paymentAmount, 0),
      });
    }
    expect(pages.GIAO.some(row => row.status === 'Y7' && row.reason_re1 !== '')).toBe(true);
    expect(pages.GIAO.some(row => row.reason_re1 === '')).toBe(true);
    // Reduces paymentDays to its sign, so the open collections must include positive, zero and
    // negative values, at least one of each.
    expect(new Set(pages.THU.map(row => Math.sign(row.paymentDays)))).toEqual(new Set([1, 0, -1]));
  });

  it.each([
    ['Võ Thanh Tùng', TUNG],
    ['Ngô Gia Huy', 'TKN-GN-0002'],
    ['Đặng Văn Nam', 'TKN-GN-0003'],
  ])('%s holds tasks of both kinds, with notes and payment discounts', async (_who, token) => {
    const answer: any = await deliveryTaskListApi.getDeliveryListApi({
      filter: [eq('deliveryID', token), eqBool('checkTask', true), eq('search', '')],
    });
    // The list is asked for without a page size, and the checks need only one example of each
    // trait: both kinds of task, a note and a discount above zero.
    const tasks: any[] = answer.d.results;
    expect(new Set(tasks.map(task => task.statusCode))).toEqual(new Set(['GIAO', 'THU']));
    expect(tasks.some(task => task.note !== '')).toBe(true);
    expect(tasks.some(task => task.perDiscount > 0)).toBe(true);
  });

  it('every order has its product lines', () => {
    const {orders, lines} = gateway.state.delivery;
    // Filtering for orders without lines and comparing with an empty list makes a failure print
    // the orders concerned.
    expect(orders.filter(o => !lines.some(l => l.taskgnID === o.taskgnID))).toEqual([]);
  });

  it("a delivery manager's staff run over more than one page", async () => {
    const page = (skip: number): Promise<any> =>
      deliveryListsApi.getTDVListApi({filter: [eq('managerID', MAI)], skip, top: 10});
    expect((await page(0)).d.results).toHaveLength(10);
    // Page 1 is the second page, as skip counts pages from zero; any row on it means the manager
    // has more than ten staff members.
    expect((await page(1)).d.results.length).toBeGreaterThan(0);
  });
});
