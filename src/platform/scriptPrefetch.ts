/** A phone's one bundle holds every screen already: nothing to fetch ahead. */
export function prefetchScripts(): void {}
