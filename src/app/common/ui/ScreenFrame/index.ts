export {
  BAR_STATUS,
  ScreenFrame,
  type SafeEdge,
  type ScreenFrameProps,
  type StatusBarLook,
} from './ScreenFrame';
