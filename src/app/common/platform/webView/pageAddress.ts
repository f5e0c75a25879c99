const PAGE_SCHEMES = new Set(['http:', 'https:']);

/**
 * The address a web view may load: an absolute http or https address, else undefined. Any other
 * scheme (javascript:, data:, file:, intent: ...) or a text that is no address loads nothing.
 */
export function pageAddress(link: unknown): string | undefined {
  if (typeof link !== 'string' || link.trim() === '') {
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  return PAGE_SCHEMES.has(url.protocol) ? url.href : undefined;
}
