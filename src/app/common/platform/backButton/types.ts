/** What the back button needs of a navigation container (its ref). */
export interface BackContainer {
  isReady(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}
