import {commonImages} from '@app/common/images';
import type {TableCell, TableHeader} from '@app/common/ui/DataTable';
import {colors} from '@app/common/ui/theme';
import {convertDate, convertMoney} from '@app/common/utils/converters';
import {stringIsEmpty} from '@app/common/utils/checks';
import type {CampaignRecord, DebtItemRecord} from '@app/pelvan_sale/api/saleApi';

export type {CampaignRecord, DebtItemRecord};

/** A debt table cell; the order-number cell carries the order's key. */
export interface DebtCell extends TableCell {
  orderApp?: string;
}

const HALF_WIDTH = {flex: 0.5};
const DANGER = {color: colors.dangerBold};
const TOTAL_TINT = {backgroundColor: colors.primaryRegular};

export const CAMPAIGN_HEADERS: TableHeader[] = [
  {label: 'Chương trình'},
  {label: 'Mục tiêu'},
  {label: 'Đã thực hiện'},
  {label: '%CK', style: HALF_WIDTH},
];

export const DEBT_HEADERS: TableHeader[] = [
  {label: 'Đơn hàng', image: commonImages.order},
  {label: 'Ngày order', image: commonImages.dateOrder},
  {label: 'Còn nợ', image: commonImages.debt, textStyle: DANGER},
];

/** The table before any answer: its header over one empty row. */
export const emptyCampaignRows = (): TableCell[][] => [
  [{label: ''}, {label: ''}, {label: ''}, {label: '', style: HALF_WIDTH}],
];
export const emptyDebtRows = (): DebtCell[][] => [[{label: ''}, {label: ''}, {label: ''}]];

/** The discount earned as sent; "0" when absent, empty or 0. */
function percentText(value: CampaignRecord['percentCK']): string {
  return stringIsEmpty(value) || Number(value) === 0 ? '0' : String(value);
}

export function campaignRows(records: readonly CampaignRecord[]): TableCell[][] {
  return records.map(record => [
    {label: record.campaignName ?? ''},
    {label: convertMoney(record.target)},
    {label: convertMoney(record.progress)},
    {label: percentText(record.percentCK), style: HALF_WIDTH},
  ]);
}

/** The whole part of an amount; 0 for a text that holds no number. */
function wholeAmount(amount: DebtItemRecord['amount']): number {
  const whole = Number.parseInt(String(amount ?? ''), 10);
  return Number.isNaN(whole) ? 0 : whole;
}

/** One row per open order, then the total row: "Tổng cộng", the order count and the sum. */
export function debtRows(records: readonly DebtItemRecord[]): DebtCell[][] {
  const rows: DebtCell[][] = records.map(record => [
    {
      label: record.orderID ?? '',
      orderApp: stringIsEmpty(record.orderApp) ? undefined : record.orderApp,
      textStyle: {fontWeight: '700', textDecorationLine: 'underline'},
    },
    {label: convertDate(record.orderDate ?? '')},
    {label: convertMoney(record.amount), textStyle: DANGER},
  ]);
  const total = records.reduce((sum, record) => sum + wholeAmount(record.amount), 0);
  rows.push([
    {label: 'Tổng cộng', backgroundStyle: TOTAL_TINT},
    {label: `${records.length} đơn`, backgroundStyle: TOTAL_TINT},
    {label: convertMoney(total), textStyle: DANGER, backgroundStyle: TOTAL_TINT},
  ]);
  return rows;
}
