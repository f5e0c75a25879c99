export {ActionButton, type ActionButtonProps} from './ActionButton';
export {BackgroundLayer, type BackgroundLayerProps} from './BackgroundLayer';
export {CheckBox, type CheckBoxProps} from './CheckBox';
export {LoadingOverlay, type LoadingOverlayProps} from './LoadingOverlay';
export {PromotionChip, type PromotionChipProps} from './PromotionChip';
export {
  QuantityStepper,
  type QuantityLine,
  type QuantityStep,
  type QuantityStepperProps,
} from './QuantityStepper';
export {RadioList, type RadioItem, type RadioListProps} from './RadioList';
