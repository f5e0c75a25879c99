// The web build names, in the page, the files each on-demand chunk needs beyond the start chunk
// (tools/web-chunk-files.mjs). Once the page has loaded what it shows, they are fetched and
// compiled as module preloads, not run; the import then takes them as they are.

/** Fetches the files of the chunk named after `chunk`, without running them. */
export function prefetchCode(chunk: string): void {
  if (document.readyState !== 'complete') {
    window.addEventListener('load', () => prefetchCode(chunk), {once: true});
    return;
  }
  const named = document.querySelector(`meta[name="chunk-files"][data-chunk="${chunk}"]`);
  const files = named?.getAttribute('content')?.split(' ').filter(Boolean) ?? [];
  for (const file of files) {
    const href = new URL(file, document.baseURI).href;
    if (document.querySelector(`link[rel="modulepreload"][href="${href}"]`)) {
      continue;
    }
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  }
}
