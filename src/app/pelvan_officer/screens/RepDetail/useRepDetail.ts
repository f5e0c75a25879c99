import {namedView} from '@app/common/hooks/useAnswers';
import type {RepDetailAnswer} from '@app/pelvan_officer/api/officerApi';
import type {RepDetailParams} from '@app/pelvan_officer/navigation/routes';
import {periodOf} from '@app/pelvan_officer/widgets/MonthChooser';
import {useMonthTable} from '@app/pelvan_officer/widgets/MonthTable';
import {repDetailRows, repMonthQuery, toggleDetail, type DetailCell} from './repDetailModel';
import type {RepDetailProps} from './RepDetailContainer';

export type {RepDetailProps};

/**
 * One rep's month. The months offered stay those of the day the screen was opened; the summary's
 * month is chosen first when it is among them.
 */
export function useRepDetail(
  {detail, getTDVDetailAction}: RepDetailProps,
  params: RepDetailParams,
) {
  const tdvToken = params.itemTDV[0].tdvToken;
  const table = useMonthTable<RepDetailAnswer, DetailCell[]>({
    view: namedView(detail, 'GetTDVDetail'),
    toRows: answer => repDetailRows(answer, params.type),
    send: (month, tag) => getTDVDetailAction(repMonthQuery(tdvToken, periodOf(month)), tag),
    first: options => options.find(option => option.month === params.month) ?? options[0],
  });

  return {
    ...table,
    onSelectedItems: (cell: DetailCell) => table.setRows(shown => toggleDetail(shown, cell)),
  };
}
