// The three kinds of detail behind the overview's figures: their filter, headers and cells.
import {readyFilter, type ReadyFilter} from '@app/common/api';
import type {TableCell, TableHeader} from '@app/common/ui';
import {colors} from '@app/common/ui/theme';
import {convertDate} from '@app/common/utils/converters';
import {amountText} from '@app/delivery/amounts/amountText';
import type {
  HandoverDeliveredRow,
  HandoverOnHandRow,
  HandoverReceivedRow,
} from '@app/delivery/api/deliveryApi';
import type {DeliveryStackParamList, ManagerDetailKind} from '@app/delivery/navigation/routes';

export type DetailParams = DeliveryStackParamList['DetaiManager'];

/**
 * Compares strictly, so the text '1' is not a kind; a value that passes can index `FOURTH` without
 * a gap.
 */
export function isDetailKind(type: unknown): type is ManagerDetailKind {
  return type === 1 || type === 2 || type === 3;
}

/** The staff member and period of the route, each value a literal of its own. */
export function detailFilter({id, fromdate, todate}: DetailParams): ReadyFilter {
  // For the staff key TKN-GN-0001 and the day 20261231 this yields `deliveryID eq 'TKN-GN-0001'
  // and dateFrom eq '20261231' and dateTo eq '20261231'`.
  return readyFilter({deliveryID: id, dateFrom: fromdate, dateTo: todate});
}

/**
 * The one heading that differs between kinds; it must stay in step with the fourth value built in
 * `detailRows`.
 */
const FOURTH: Record<ManagerDetailKind, string> = {1: 'Thu ngay', 2: 'Lý Do', 3: 'Số Tiền'};

export function detailHeaders(type: ManagerDetailKind): TableHeader[] {
  return [{label: 'Khách Hàng'}, {label: 'Ngày OD'}, {label: 'Số OD'}, {label: FOURTH[type]}];
}

/**
 * The intersection lets one function read the reason, the amount and the colour, whichever kind
 * the rows belong to.
 */
type DetailRow = HandoverDeliveredRow & HandoverOnHandRow & HandoverReceivedRow;

const bold = (color: string) => ({textStyle: {color, fontWeight: '700' as const}});
/**
 * Indexed by column, not by kind: the four entries match the four labels of a row, and a fifth
 * column would need a fifth colour.
 */
const KIND_COLORS = [
  colors.primaryBold,
  colors.informationBold,
  colors.primaryBold,
  colors.dangerBold,
];

/** The table rows of one kind, in the answer's order. */
export function detailRows(type: ManagerDetailKind, rows: readonly DetailRow[]): TableCell[][] {
  return rows.map(row => {
    // The order must follow `detailHeaders`. Missing names, numbers and reasons become empty text,
    // and a date such as '20261231' is shown as 31/12/2026.
    const labels = [
      row.customerName ?? '',
      convertDate(String(row.deliveryDate ?? '')),
      row.odID ?? '',
      type === 2 ? (row.reason ?? '') : amountText(row.amountReceive),
    ];
    // Kind 3 colours the whole row by its `color` field and returns early, so the column colours
    // apply to kinds 1 and 2 only.
    if (type === 3) {
      const color = row.color === 'DEN' ? colors.text : colors.dangerMedium;
      return labels.map(label => ({label, ...bold(color)}));
    }
    return labels.map((label, column) => ({label, ...bold(KIND_COLORS[column])}));
  });
}
