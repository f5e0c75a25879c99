// Type-checking and tooling entry; the bundlers pick WebPage.native.tsx or WebPage.web.tsx.
export {WebPage} from './WebPage.native';
