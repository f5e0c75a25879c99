// Type-checking and tooling entry; the bundlers pick facilities.native.ts or facilities.web.ts.
export {createFacilities} from './facilities.native';
