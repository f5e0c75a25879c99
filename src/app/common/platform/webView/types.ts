export interface WebPageProps {
  /** The page's address; anything but an http or https address shows nothing. */
  link?: string;
  /** What the page is, for assistive technology. */
  title?: string;
  testID?: string;
}
