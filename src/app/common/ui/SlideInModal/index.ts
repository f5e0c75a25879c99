export {SlideInModal, type SlideInModalHandle, type SlideInModalProps} from './SlideInModal';
export {useSlide, type Slide} from './useSlide';
