export {SampleChoice, SampleCollect, SampleOrder, sampleStyles} from './samplePanels';
