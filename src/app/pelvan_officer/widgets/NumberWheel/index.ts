export {CELL_WIDTH, NumberWheel, START_VALUE, valueAt, type NumberWheelProps} from './NumberWheel';
