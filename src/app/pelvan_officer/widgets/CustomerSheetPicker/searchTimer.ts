// The one search timer of every customer sheet: a new search cancels the one still pending,
// in whichever sheet it was typed.

/** ms of typing pause before a search goes out. */
export const SEARCH_DELAY = 1000;

let pending: ReturnType<typeof setTimeout> | undefined;

/** Runs `search` after the pause, unless another search is scheduled before then. */
export function scheduleSearch(search: () => void) {
  clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    search();
  }, SEARCH_DELAY);
}
