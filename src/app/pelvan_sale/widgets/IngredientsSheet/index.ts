export {
  IngredientsSheet,
  type IngredientsSheetHandle,
  type IngredientsSheetProps,
} from './IngredientsSheet';
