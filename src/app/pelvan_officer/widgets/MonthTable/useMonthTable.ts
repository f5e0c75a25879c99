import {useEffect, useEffectEvent, useState, type Dispatch, type SetStateAction} from 'react';
import type {Outcome, RequestTag} from '@app/common/api';
import {useAnswers, type RequestView} from '@app/common/hooks/useAnswers';
import {platform} from '@app/common/platform';
import {
  monthChoices,
  monthOf,
  type CalendarMonth,
  type MonthLabelForm,
  type MonthOption,
} from '@app/pelvan_officer/widgets/MonthChooser';
import {rowsOutcome} from './rowsOutcome';

/** What a handler of the month answers may change. */
export interface MonthRows<R> {
  setRows: Dispatch<SetStateAction<R[]>>;
  setRefreshing: (on: boolean) => void;
}

interface MonthTableBase<A> {
  /** The month request's slice. */
  view: RequestView<A>;
  /** Sends the month's request under the tag. */
  send: (month: CalendarMonth, tag: RequestTag) => void;
  /** The form of the option labels. */
  labels?: MonthLabelForm;
  /** The option chosen at the opening; the anchor month by default. */
  first?: (options: MonthOption[]) => MonthOption;
  /** A choice moves the anchor, so that a pull rebuilds the options from the chosen month. */
  anchorFollowsChoice?: boolean;
  /** A choice ends the pull indicator (true by default). */
  choiceEndsPull?: boolean;
}

export type MonthTableOptions<A, R> = MonthTableBase<A> &
  (
    | {
        /** The rows of an answer; a problem empties the table and is told (`rowsOutcome`). */
        toRows: (answer: A) => R[];
        onOutcome?: never;
      }
    | {
        /** A handler of its own for the month answers. */
        onOutcome: (outcome: Outcome<A>, table: MonthRows<R>) => void;
        toRows?: never;
      }
  );

/**
 * The month table of the officer statistic screens: the chooser's anchor, options and choice,
 * the rows and the pull indicator. The chosen month is asked for once at the opening; a choice
 * empties the rows and asks for its month; a pull rebuilds the options from the anchor, chooses
 * it and asks for it. Only the latest request's answer shows.
 */
export function useMonthTable<A, R>(options: MonthTableOptions<A, R>) {
  const {labels = 'month', anchorFollowsChoice = false, choiceEndsPull = true} = options;
  const [anchor, setAnchor] = useState<CalendarMonth>(() => monthOf(platform().clock.now()));
  const [choices, setChoices] = useState<MonthOption[]>(() => monthChoices(anchor, labels));
  const [selected, setSelected] = useState<MonthOption>(
    () => options.first?.(choices) ?? choices[0],
  );
  const [rows, setRows] = useState<R[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  const answers = useAnswers(
    options.view,
    options.toRows
      ? rowsOutcome(setRows, setRefreshing, options.toRows)
      : (outcome: Outcome<A>) => options.onOutcome?.(outcome, {setRows, setRefreshing}),
  );

  const ask = (month: CalendarMonth) => options.send(month, answers.next());

  // The chosen month, once, when the table is first shown.
  const askFirst = useEffectEvent(() => ask(selected));
  useEffect(() => {
    askFirst();
  }, []);

  return {
    anchor,
    rows,
    setRows,
    refreshing,
    /** The month request runs outside a pull. */
    loading: options.view.busy === true && !refreshing,
    /** The month chooser's options, choice and handler. */
    chooser: {
      options: choices,
      selected,
      onChoose: (option: MonthOption) => {
        setSelected(option);
        if (anchorFollowsChoice) {
          setAnchor({month: option.month, year: option.year});
        }
        setRows([]);
        if (choiceEndsPull) {
          setRefreshing(false);
        }
        ask(option);
      },
    },
    onRefresh: () => {
      const rebuilt = monthChoices(anchor, labels);
      setRefreshing(true);
      setRows([]);
      setChoices(rebuilt);
      setSelected(rebuilt[0]);
      ask(anchor);
    },
  };
}
