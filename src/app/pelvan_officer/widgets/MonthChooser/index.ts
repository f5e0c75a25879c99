export {MonthChooser, type MonthChooserProps} from './MonthChooser';
export {
  monthChoices,
  monthOf,
  periodOf,
  type CalendarMonth,
  type MonthLabelForm,
  type MonthOption,
} from './monthChoices';
