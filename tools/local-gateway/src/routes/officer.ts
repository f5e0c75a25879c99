// Officer paths: the rep's customers, visit plans, check-in and check-out, the schedule and the
// history, the manager's visits, summary and rep detail, report files and revenue.
import {entitySetRoutes, queryEntitySet} from '../entitySet';
import type {EntitySet} from '../entitySet';
import {dayText, periodText, timeText} from '../dates';
import {functionAnswer, Refusal} from '../odata/envelope';
import type {Answer} from '../odata/envelope';
import {customersOf} from '../records';
import type {GatewayState} from '../seed';
import type {FieldCustomer, SalesRep, VisitTask} from '../seed/officer';
import {bodyFields, clauseValues, dateValue, pick, rowsAnswer, textField} from './helpers';
import type {HandlerContext, Route} from './types';

/**
 * Looks a rep up by token_id, although callers pass a value named tdvID. The tdvID of customers,
 * visits and sales also holds this token, while the rep's own tdvID is a separate field that the
 * manager views and reports print. Mixing the two makes the joins below find nothing.
 */
function repOf(state: GatewayState, token: unknown): SalesRep {
  const rep = state.officer.reps.find(r => r.token_id === token);
  // The type test also narrows token to a text; an absent or numeric value is refused in the same
  // way as an unknown one.
  if (typeof token !== 'string' || !rep) {
    throw new Refusal('TDV/404', 'Không tìm thấy trình dược viên');
  }
  return rep;
}

/**
 * Both the customer and the ownership must match, so another rep's customer gets the same refusal
 * as a customerID that does not exist. customerID is compared without conversion: a number does
 * not match a text.
 */
function customerOf(state: GatewayState, rep: SalesRep, customerID: unknown): FieldCustomer {
  const customer = customersOf(state).find(
    c => c.customerID === customerID && c.tdvID === rep.token_id,
  );
  if (!customer) {
    throw new Refusal('CUSTOMER/404', 'Khách hàng không thuộc trình dược viên này');
  }
  return customer;
}

/**
 * Searches the reps' own visits, not teamVisits, so visits of the team can be read in the manager
 * views but not edited, checked in or checked out through these handlers.
 */
function visitOf(state: GatewayState, taskID: string): VisitTask {
  const visit = state.officer.visits.find(v => v.taskID === taskID);
  if (!visit) {
    throw new Refusal('VISIT/404', 'Không tìm thấy lịch viếng thăm');
  }
  return visit;
}

/**
 * A visit's state lies in two texts: timeIn empty means planned, timeIn set with timeOut empty
 * means open, both set means finished. checkin asks for an open visit first, so that a rep does
 * not get a second one.
 */
const openVisitOf = (state: GatewayState, tdvID: string) =>
  state.officer.visits.find(v => v.tdvID === tdvID && v.timeIn !== '' && v.timeOut === '');

/**
 * Looks at timeIn alone; the date plays no part, so a plan whose day has passed is still planned
 * and can be edited, deleted or checked in.
 */
const planned = (visit: VisitTask) => visit.timeIn === '';

/**
 * A missing period becomes '' and fails the pattern. The six digits serve as a prefix of
 * visit_date and are compared with the period of a sale, so a separator such as a dash would match
 * neither.
 */
function periodValue(values: Record<string, unknown>): string {
  const value = String(values.period ?? '');
  if (!/^\d{6}$/.test(value)) {
    throw new Refusal('FILTER/400', 'Kỳ báo cáo không hợp lệ');
  }
  return value;
}

/**
 * Validates the planned day and time together, for new and edited plans. The time needs all six
 * digits HHMMSS: 083000 passes, while 0830 and 240000 are refused. Fixed widths matter because
 * visitRows sorts these values as text.
 */
function visitDay(fields: Record<string, unknown>): {visit_date: string; visit_time: string} {
  const visit_date = textField(fields, 'visit_date');
  const visit_time = textField(fields, 'visit_time');
  if (!/^\d{8}$/.test(visit_date) || !/^([01]\d|2[0-3])[0-5]\d[0-5]\d$/.test(visit_time)) {
    throw new Refusal('VISIT/400', 'Ngày hoặc giờ viếng thăm không hợp lệ');
  }
  return {visit_date, visit_time};
}

// --- customers, schedule and history --------------------------------------------------------

const tdvCustomerSet: EntitySet<FieldCustomer> = {
  setName: 'TdvCustomers',
  type: 'PELVAN_SRV.TdvCustomer',
  keys: ['customerID'],
  fields: ['customerID', 'name', 'address', 'tdvID'],
  searchFields: ['name', 'customerID', 'address'],
};

/**
 * Repeats customerID as id and adds the coordinates, which the fields of tdvCustomerSet do not
 * list.
 */
const tdvCustomer = (c: FieldCustomer) => ({
  id: c.customerID,
  ...pick(c, ['customerID', 'name', 'address', 'latitude', 'longitude']),
});

/**
 * The literal types made by "as const" become the keys of ScheduleRow, so a name added here does
 * not compile until scheduleRow supplies its value. The history set extends the same list.
 */
const SCHEDULE_FIELDS = [
  'taskID',
  'tdvID',
  'customerID',
  'customerName',
  'customerAddress',
  'customerLatitude',
  'customerLongitude',
  'visit_date',
  'visit_time',
] as const;

type ScheduleRow = Record<(typeof SCHEDULE_FIELDS)[number], string>;

/**
 * Joins a visit to its customer at reading time, by customerID alone. A customer that is not found
 * leaves empty texts instead of dropping the visit from the list.
 */
function scheduleRow(state: GatewayState, visit: VisitTask): ScheduleRow {
  const customer = customersOf(state).find(c => c.customerID === visit.customerID);
  return {
    taskID: visit.taskID,
    tdvID: visit.tdvID,
    customerID: visit.customerID,
    customerName: customer?.name ?? '',
    customerAddress: customer?.address ?? '',
    customerLatitude: customer?.latitude ?? '',
    customerLongitude: customer?.longitude ?? '',
    visit_date: visit.visit_date,
    visit_time: visit.visit_time,
  };
}

const scheduleSet: EntitySet<ScheduleRow> = {
  setName: 'VisitSchedules',
  type: 'PELVAN_SRV.VisitSchedule',
  keys: ['taskID'],
  fields: SCHEDULE_FIELDS,
};

/**
 * A history row is a schedule row plus the two actual times; timeOut is still empty while the
 * visit is open.
 */
type HistoryRow = ScheduleRow & {timeIn: string; timeOut: string};

/** The visits made; "thang_nay" is the month of the gateway's date. */
function historySet(ctx: HandlerContext): EntitySet<HistoryRow> {
  // Taken from the request's clock, which is why this set is built by a function of the context
  // while scheduleSet is a constant.
  const month = periodText(0, ctx.now);
  return {
    setName: 'VisitHistory',
    type: 'PELVAN_SRV.VisitHistory',
    keys: ['taskID'],
    fields: [...SCHEDULE_FIELDS, 'timeIn', 'timeOut'],
    virtualFields: {
      // Not a stored field but a test on the row: a visit passes when its visit_date begins with
      // the current YYYYMM. A value other than 'thang_nay' gives false for all rows.
      type: (row, value) => value === 'thang_nay' && row.visit_date.startsWith(month),
    },
  };
}

// --- visit plans and check-in ---------------------------------------------------------------

function createTaskList(ctx: HandlerContext): Answer {
  const {lines} = bodyFields(ctx);
  // An empty plan is refused rather than answered with success and no task.
  if (!Array.isArray(lines) || lines.length === 0) {
    throw new Refusal('VISIT/400', 'Kế hoạch viếng thăm không có khách hàng nào');
  }
  // First pass: look up and validate all the lines without changing state. If the third of five
  // lines is bad, the refusal is thrown here and no visit has been created. Keep checks that can
  // throw in this pass.
  const plans = lines.map(line => {
    // A null line becomes an empty record, so it ends in the refusal of repOf instead of a
    // TypeError.
    const fields = (line ?? {}) as Record<string, unknown>;
    const rep = repOf(ctx.state, fields.tdvID);
    const customer = customerOf(ctx.state, rep, fields.customerID);
    return {rep, customer, ...visitDay(fields)};
  });
  // Second pass: nothing here refuses, so the plan is stored as a whole.
  const created = plans.map(({rep, customer, visit_date, visit_time}) => {
    // The number is padded to six digits and the counter moves on: with nextTask at 42 the visit
    // is VT000042 and the next one VT000043.
    const taskID = `VT${String(ctx.state.officer.nextTask++).padStart(6, '0')}`;
    ctx.state.officer.visits.push({
      taskID,
      tdvID: rep.token_id,
      customerID: customer.customerID,
      visit_date,
      visit_time,
      timeIn: '',
      timeOut: '',
      hasOrder: false,
      note: '',
    });
    return taskID;
  });
  // The new ids travel as one comma-separated text, in the order of the lines sent.
  return functionAnswer({message: 'Tạo kế hoạch thành công', taskIDs: created.join(',')});
}

/**
 * The common gate of deleteTask and editTask: an unknown task is a 404, one already checked in a
 * 409, so a visit that has begun keeps its customer and day.
 */
function plannedVisit(ctx: HandlerContext, taskID: string): VisitTask {
  const visit = visitOf(ctx.state, taskID);
  if (!planned(visit)) {
    throw new Refusal('VISIT/409', 'Lượt viếng thăm đã check-in, không thể thay đổi');
  }
  return visit;
}

function deleteTask(ctx: HandlerContext): Answer {
  const visit = plannedVisit(ctx, textField(bodyFields(ctx), 'taskID'));
  // Compares by identity and replaces the array, so code must read officer.visits afresh instead
  // of keeping a reference to it. nextTask is left alone, so the deleted number is not given out
  // again.
  ctx.state.officer.visits = ctx.state.officer.visits.filter(v => v !== visit);
  return functionAnswer({message: 'Xóa lịch viếng thăm thành công'});
}

function editTask(ctx: HandlerContext): Answer {
  const fields = bodyFields(ctx);
  const visit = plannedVisit(ctx, textField(fields, 'taskID'));
  // The rep comes from the stored visit, not from the body, so an edit cannot move a visit to
  // another rep; the new customer must belong to that same rep.
  const customer = customerOf(ctx.state, repOf(ctx.state, visit.tdvID), fields.customerID);
  // visitDay runs while the argument is being built, before Object.assign writes, so an invalid
  // day or time leaves the visit untouched.
  Object.assign(visit, {customerID: customer.customerID, ...visitDay(fields)});
  return functionAnswer({message: 'Sửa lịch viếng thăm thành công'});
}

function openVisitStatus(ctx: HandlerContext): Answer {
  const rep = repOf(ctx.state, bodyFields(ctx).tdvID);
  // Having no open visit is a normal answer here: the texts come back empty and
  // checkedInNotCheckOut is false.
  const open = openVisitOf(ctx.state, rep.token_id);
  const customer = customersOf(ctx.state).find(c => c.customerID === open?.customerID);
  return functionAnswer({
    taskID: open?.taskID ?? '',
    customerName: customer?.name ?? '',
    checkedInNotCheckOut: Boolean(open),
  });
}

function position(fields: Record<string, unknown>) {
  const values = ['longitude', 'latitude', 'distance'].map(name => textField(fields, name));
  // The blank test is needed because Number(' ') is 0 and would pass as a coordinate. isFinite
  // rejects texts such as 'abc', which become NaN.
  if (values.some(v => v.trim() === '' || !Number.isFinite(Number(v)))) {
    throw new Refusal('VISIT/400', 'Vị trí check-in không hợp lệ');
  }
  const [longitude, latitude, distance] = values;
  // The values stay the texts that were sent; the conversion above serves the check alone.
  return {longitude, latitude, distance};
}

/** Check-in of a planned visit (`taskID`) or of a visit without a plan (`tdvID`, `customerID`). */
function checkin(ctx: HandlerContext): Answer {
  const fields = bodyFields(ctx);
  const checkinAt = position(fields);
  const {now} = ctx;
  let visit: VisitTask;
  // A taskID that is a text, even an empty one, selects the planned path; tdvID and customerID are
  // then ignored.
  if (typeof fields.taskID === 'string') {
    visit = visitOf(ctx.state, fields.taskID);
    if (!planned(visit)) {
      throw new Refusal('VISIT/409', 'Lượt viếng thăm này đã check-in');
    }
  } else {
    const rep = repOf(ctx.state, fields.tdvID);
    const customer = customerOf(ctx.state, rep, fields.customerID);
    // Built but not yet stored, with nextTask read and not advanced: the open-visit check below
    // can still refuse, and a refusal must leave neither a visit nor a used number behind.
    visit = {
      taskID: `VT${String(ctx.state.officer.nextTask).padStart(6, '0')}`,
      tdvID: rep.token_id,
      customerID: customer.customerID,
      visit_date: dayText(0, now),
      visit_time: timeText(now),
      timeIn: '',
      timeOut: '',
      hasOrder: false,
      note: '',
    };
  }
  // Applies to both paths and must come before timeIn is set, otherwise the visit being checked in
  // would itself count as the open one.
  if (openVisitOf(ctx.state, visit.tdvID)) {
    throw new Refusal('VISIT/409', 'Vui lòng check-out lượt viếng thăm trước');
  }
  // Identity tells the paths apart: a planned visit is already in the array, an unplanned one is
  // added now and takes its number.
  if (!ctx.state.officer.visits.includes(visit)) {
    ctx.state.officer.nextTask++;
    ctx.state.officer.visits.push(visit);
  }
  // This is what moves a visit from the schedule to the history. A planned visit keeps its
  // visit_date and visit_time; for an unplanned one visit_time equals timeIn, as both come from
  // the same now.
  visit.timeIn = timeText(now);
  visit.checkin = checkinAt;
  return functionAnswer({message: 'Check-in thành công', taskID: visit.taskID});
}

function checkout(ctx: HandlerContext): Answer {
  const fields = bodyFields(ctx);
  const visit = visitOf(ctx.state, textField(fields, 'taskID'));
  const hasOrder = textField(fields, 'hasOrder');
  // The flag is expected as the text '1' or '0'; a JSON true or 1 is already refused by textField.
  if (hasOrder !== '1' && hasOrder !== '0') {
    throw new Refusal('VISIT/400', 'Giá trị hasOrder không hợp lệ');
  }
  // Checking out requires an open visit, so repeating the call is a 409 and does not overwrite the
  // first timeOut, order flag or note.
  if (visit.timeIn === '' || visit.timeOut !== '') {
    throw new Refusal('VISIT/409', 'Lượt viếng thăm chưa check-in hoặc đã check-out');
  }
  visit.timeOut = timeText(ctx.now);
  visit.hasOrder = hasOrder === '1';
  visit.note = typeof fields.note === 'string' ? fields.note : '';
  return functionAnswer({message: 'Check-out thành công'});
}

function serverDate(ctx: HandlerContext): Answer {
  // The task is not looked up: the call just insists that the field is a text, and the answer does
  // not depend on its value.
  textField(bodyFields(ctx), 'taskID');
  return functionAnswer({current_date: dayText(0, ctx.now)});
}

// --- manager views, reports and revenue -----------------------------------------------------

const repsOf = (state: GatewayState, managerID: unknown) =>
  state.officer.reps.filter(r => r.managerID === managerID);

/** The visits the manager views read: the reps' own and the team's. */
const managedVisits = (state: GatewayState) => [
  ...state.officer.visits,
  ...state.officer.teamVisits,
];

/**
 * The prefix sets the span: YYYYMM selects a month, a full YYYYMMDD one day. The day is the
 * visit's visit_date, and a visit still open counts as made.
 */
const madeIn = (visit: VisitTask, prefix: string) =>
  visit.timeIn !== '' && visit.visit_date.startsWith(prefix);

/** The visits a rep made in a month (YYYYMM), at any customer: what both manager views count. */
const visitsOfRep = (state: GatewayState, repToken: string, month: string) =>
  managedVisits(state).filter(v => v.tdvID === repToken && madeIn(v, month));

/** Revenue in millions of đồng with three decimals. */
const millions = (amount: number) => (amount / 1000000).toFixed(3);

/**
 * The filters of these views name inputs such as managerID or period that the rows do not carry,
 * so the handler reads them through clauseValues and the filter is removed before the rows are
 * queried.
 */
function computed<T extends object>(
  ctx: HandlerContext,
  set: EntitySet<T>,
  rows: readonly T[],
): Answer {
  // The filter named the computation; paging, order and expansion apply to its rows.
  return queryEntitySet(
    set,
    rows,
    {...ctx.query, filter: undefined},
    {baseUrl: ctx.gateway.baseUrl},
  );
}

/**
 * The name under expand must equal the row property that holds the nested lines, here cusLines.
 */
const visitsByManagerSet: EntitySet<Record<string, unknown>> = {
  setName: 'ManagerVisits',
  type: 'PELVAN_SRV.ManagerVisit',
  keys: ['tdvID'],
  expand: {cusLines: {}},
};

function visitsByManager(ctx: HandlerContext): Answer {
  const values = clauseValues(ctx, ['managerID', 'visitDate']);
  const day = dateValue(values, 'visitDate');
  // Reps without a visit that day keep their row, with an empty cusLines; a manager without reps
  // gets an empty list.
  const rows = repsOf(ctx.state, values.managerID).map(rep => ({
    tdvID: rep.tdvID,
    tdvName: rep.name,
    tdvPhone: rep.phone,
    cusLines: managedVisits(ctx.state)
      .filter(v => v.tdvID === rep.token_id && v.visit_date === day && v.timeIn !== '')
      .map(v => {
        const customer = customersOf(ctx.state).find(c => c.customerID === v.customerID);
        return {
          customerID: v.customerID,
          customerName: customer?.name ?? '',
          customerAddress: customer?.address ?? '',
          timein: v.timeIn,
        };
      }),
  }));
  return computed(ctx, visitsByManagerSet, rows);
}

function managerSummary(ctx: HandlerContext): Answer {
  const values = clauseValues(ctx, ['managerID', 'period']);
  const month = periodValue(values);
  // Amounts are summed in đồng and rounded once at the end: sales of 1200000 and 34567 give the
  // text '1.235', and no sales give '0.000'.
  const rows = repsOf(ctx.state, values.managerID).map(rep => ({
    tdvID: rep.tdvID,
    tdvName: rep.name,
    tdvPhone: rep.phone,
    tdvToken: rep.token_id,
    amountRevenue: millions(
      ctx.state.officer.sales
        .filter(s => s.tdvID === rep.token_id && s.period === month)
        .reduce((sum, s) => sum + s.amount, 0),
    ),
    visitCount: visitsOfRep(ctx.state, rep.token_id, month).length,
  }));
  return computed(
    ctx,
    {setName: 'ManagerSummaries', type: 'PELVAN_SRV.ManagerSummary', keys: ['tdvID']},
    rows,
  );
}

const repDetailSet: EntitySet<Record<string, unknown>> = {
  setName: 'TdvDetails',
  type: 'PELVAN_SRV.TdvDetail',
  keys: ['customerID'],
  expand: {soLines: {}, visitLines: {}},
};

function repDetail(ctx: HandlerContext): Answer {
  const values = clauseValues(ctx, ['tdvID', 'period']);
  const rep = repOf(ctx.state, values.tdvID);
  const month = periodValue(values);
  // Computed once and used twice below: to decide which customers appear and to fill their visit
  // lines.
  const visits = visitsOfRep(ctx.state, rep.token_id, month);
  // The rep's customers, and those he visited in the month though they are not his.
  const rows = customersOf(ctx.state)
    .filter(c => c.tdvID === rep.token_id || visits.some(v => v.customerID === c.customerID))
    .map(c => {
      // Restricted to this rep's sales, so a customer who is listed because of a visit shows no
      // revenue earned by a colleague. The soLines keep plain đồng, while amountRevenue is in
      // millions.
      const orders = ctx.state.officer.sales.filter(
        s => s.customerID === c.customerID && s.tdvID === rep.token_id && s.period === month,
      );
      const made = visits.filter(v => v.customerID === c.customerID);
      return {
        customerID: c.customerID,
        customerName: c.name,
        customerAddress: c.address,
        customerType: c.customerType,
        amountRevenue: millions(orders.reduce((sum, s) => sum + s.amount, 0)),
        visitCount: made.length,
        soLines: orders.map(s => ({
          soNumber: s.soNumber,
          customerID: c.customerID,
          amount: s.amount,
        })),
        visitLines: made.map(v => ({
          visitDate: v.visit_date,
          visitTime: v.timeIn,
          customerID: c.customerID,
        })),
      };
    });
  return computed(ctx, repDetailSet, rows);
}

function revenue(ctx: HandlerContext): Answer {
  const rep = repOf(ctx.state, clauseValues(ctx, ['tdvID']).tdvID);
  // Index 0 is the current month, so rev1 to rev4 run from the newest month to the oldest.
  const months = [0, -1, -2, -3].map(back => periodText(back, ctx.now));
  const rows = customersOf(ctx.state)
    .filter(c => c.tdvID === rep.token_id)
    .map((c, i) => {
      // Number() turns the three-decimal text back into a number, so growth is calculated from the
      // rounded millions: 12345678 becomes 12.346. Sales are matched by customer and month,
      // whichever rep they carry.
      const [rev1, rev2, rev3, rev4] = months.map(month =>
        Number(
          millions(
            ctx.state.officer.sales
              .filter(s => s.customerID === c.customerID && s.period === month)
              .reduce((sum, s) => sum + s.amount, 0),
          ),
        ),
      );
      // Growth keeps one decimal: rev1 of 12 and rev2 of 9 give 0.3333, rounded as 333 and divided
      // by 10 to 33.3. A zero rev2 gives 0, which avoids dividing by zero.
      return {
        stt: i + 1,
        customerID: c.customerID,
        customerName: c.name,
        rev1,
        rev2,
        rev3,
        rev4,
        // Growth of the current month over the one before, in percent.
        growth: rev2 === 0 ? 0 : Math.round(((rev1 - rev2) / rev2) * 1000) / 10,
      };
    });
  // Goes through rowsAnswer, not computed, so paging and order options of the query are not
  // applied and stt runs without gaps.
  return rowsAnswer(ctx, 'RevenueStatistics', 'customerID', rows);
}

type Cell = string | number | boolean;

/** Comma-separated values with every cell quoted, UTF-8 with a byte-order mark. */
function csv(rows: readonly (readonly Cell[])[]): Buffer {
  // Quotes inside a cell are doubled, so a note reading a"b is written "a""b"; commas and line
  // breaks in notes then stay within their cell.
  const text = rows
    .map(row => row.map(cell => `"${String(cell).replace(/"/g, '""')}"`).join(','))
    .join('\r\n');
  // The closing line break makes the last byte 0A, which hexOf relies on for the reports with
  // oddHex.
  return Buffer.from(`\uFEFF${text}\r\n`, 'utf8');
}

/**
 * The keys are the report names accepted in the filter; adding a report means adding an entry, as
 * the report handler has no case per name.
 */
const REPORTS: Record<
  string,
  {
    title: string;
    /** A directory part before the file name, as some gateways send it. */
    folder?: string;
    /** The hexadecimal text ends in a lone digit. */
    oddHex?: boolean;
    /**
     * The first row returned is the heading, so a manager without reps or data still gets a file
     * with one line.
     */
    rows: (state: GatewayState, reps: SalesRep[], month: string) => Cell[][];
  }
> = {
  ZAPP01: {
    title: 'KetQuaViengTham',
    oddHex: true,
    // Visits made in the month, with the actual times; an open visit has an empty cell for its
    // leaving time.
    rows: (state, reps, month) => [
      [
        'Mã TDV',
        'Tên TDV',
        'Mã KH',
        'Tên khách hàng',
        'Ngày',
        'Giờ vào',
        'Giờ ra',
        'Có đơn',
        'Ghi chú',
      ],
      ...visitRows(state, reps, v => madeIn(v, month)).map(({rep, visit, customer}) => [
        rep.tdvID,
        rep.name,
        visit.customerID,
        customer,
        visit.visit_date,
        visit.timeIn,
        visit.timeOut,
        visit.hasOrder ? 'Có' : 'Không',
        visit.note,
      ]),
    ],
  },
  ZAPP02: {
    title: 'KeHoachViengTham',
    // Selects by planned date alone, so visits already checked in stay in the plan; the time
    // printed is visit_time, not timeIn.
    rows: (state, reps, month) => [
      ['Mã TDV', 'Tên TDV', 'Mã KH', 'Tên khách hàng', 'Ngày', 'Giờ dự kiến'],
      ...visitRows(state, reps, v => v.visit_date.startsWith(month)).map(
        ({rep, visit, customer}) => [
          rep.tdvID,
          rep.name,
          visit.customerID,
          customer,
          visit.visit_date,
          visit.visit_time,
        ],
      ),
    ],
  },
  ZAPP03: {
    title: 'DoanhSo',
    folder: 'BaoCao/DoanhSo/',
    // One line per sale, with the amount as a plain number of đồng rather than in millions.
    rows: (state, reps, month) => [
      ['Mã TDV', 'Tên TDV', 'Mã KH', 'Tên khách hàng', 'Số SO', 'Doanh số (đồng)'],
      ...reps.flatMap(rep =>
        state.officer.sales
          .filter(s => s.tdvID === rep.token_id && s.period === month)
          .map(s => [
            rep.tdvID,
            rep.name,
            s.customerID,
            customersOf(state).find(c => c.customerID === s.customerID)?.name ?? '',
            s.soNumber,
            s.amount,
          ]),
      ),
    ],
  },
};

function visitRows(state: GatewayState, reps: SalesRep[], keep: (visit: VisitTask) => boolean) {
  // Rows are grouped by rep, in the order of reps, and sorted by planned day and time within a
  // rep. Text order equals time order because date and time have fixed widths. managedVisits and
  // filter build new arrays, so the sort does not reorder the stored visits.
  return reps.flatMap(rep =>
    managedVisits(state)
      .filter(v => v.tdvID === rep.token_id && keep(v))
      .sort((a, b) =>
        `${a.visit_date}${a.visit_time}`.localeCompare(`${b.visit_date}${b.visit_time}`),
      )
      .map(visit => ({
        rep,
        visit,
        customer: customersOf(state).find(c => c.customerID === visit.customerID)?.name ?? '',
      })),
  );
}

/**
 * The bytes as upper-case hexadecimal text. A report with `oddHex` ends in a lone last digit:
 * the final line feed 0A is written "A", which spells the same byte.
 */
function hexOf(bytes: Buffer, kind: {oddHex?: boolean}): string {
  const hex = bytes.toString('hex').toUpperCase();
  // Bytes ending 22 0D 0A give '220D0A', which is sent as '220DA': an odd count of digits whose
  // last one stands for a whole byte.
  return kind.oddHex && hex.endsWith('0A') ? `${hex.slice(0, -2)}A` : hex;
}

/** A report file: its name and its bytes as hexadecimal text. */
function report(ctx: HandlerContext): Answer {
  const values = clauseValues(ctx, ['name', 'period', 'managerID']);
  const name = String(values.name);
  const kind = REPORTS[name];
  if (!kind) {
    throw new Refusal('REPORT/404', `Không tìm thấy báo cáo ${name}`);
  }
  const month = periodValue(values);
  // The table becomes text and then bytes here; an unknown managerID yields no reps and so just
  // the heading.
  const bytes = csv(kind.rows(ctx.state, repsOf(ctx.state, values.managerID), month));
  return computed(ctx, {setName: 'Reports', type: 'PELVAN_SRV.Report', keys: ['filename']}, [
    {
      filename: `${kind.folder ?? ''}${name}_${kind.title}_${month}.csv`,
      file64: hexOf(bytes, kind),
    },
  ]);
}

/**
 * The schedule and the history split the same visits array by planned, so a visit is in one of
 * them at a time. Both callbacks read ctx.state when they run, which matters because deleteTask
 * swaps the array.
 */
export const officerRoutes: Route[] = [
  ...entitySetRoutes('getCusByManager', tdvCustomerSet, ctx => customersOf(ctx.state), {
    count: false,
    project: tdvCustomer,
  }),
  {method: 'POST', path: '/createTaskList', handler: createTaskList},
  {method: 'POST', path: '/deleteTask', handler: deleteTask},
  {method: 'POST', path: '/editTask', handler: editTask},
  ...entitySetRoutes(
    'getScheduleTDV',
    scheduleSet,
    ctx => ctx.state.officer.visits.filter(planned).map(v => scheduleRow(ctx.state, v)),
    {count: false},
  ),
  {method: 'POST', path: '/checkedInNotCheckOut', handler: openVisitStatus},
  {method: 'POST', path: '/checkinTDV', handler: checkin},
  {method: 'POST', path: '/checkoutTDV', handler: checkout},
  {method: 'POST', path: '/isCheck', accounts: ['serverDate'], handler: serverDate},
  ...entitySetRoutes(
    '/getHistoryTDV',
    historySet,
    ctx =>
      ctx.state.officer.visits
        .filter(v => !planned(v))
        .map(v => ({...scheduleRow(ctx.state, v), timeIn: v.timeIn, timeOut: v.timeOut})),
    {count: false},
  ),
  {method: 'GET', path: 'getVisitByMn', handler: visitsByManager},
  {method: 'GET', path: 'getManagerSumary', handler: managerSummary},
  {method: 'GET', path: 'getTdvDetail', handler: repDetail},
  {method: 'GET', path: 'getReport', handler: report},
  {method: 'GET', path: 'getRevenueTDV', handler: revenue},
];
