export {colors, type ColorName} from './colors';
export {computeSizeScale, sizeScale, type SizeScale} from './sizeScale';
export {fillParent} from './layout';
