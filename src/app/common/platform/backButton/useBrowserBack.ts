// Type-checking and tooling entry; the bundlers pick useBrowserBack.native.ts or .web.ts.
export {useBrowserBack} from './useBrowserBack.native';
