/** The phone bundle holds every module: there is no code to fetch ahead. */
export function prefetchCode(_chunk: string): void {}
