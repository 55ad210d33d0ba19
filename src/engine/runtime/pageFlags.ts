/** Switches read from the page address, e.g. `?e2e=1&debug=true`. */
export type PageFlags = {
  /** Browser tests drive the page: expose `window.__e2e`. */
  e2e: boolean;
  debug: boolean;
};

const ON = new Set(['1', 'true', 'yes', 'on', '']);

function flag(params: URLSearchParams, name: string): boolean {
  const value = params.get(name);
  return value !== null && ON.has(value.toLowerCase());
}

export function readPageFlags(search: string): PageFlags {
  const params = new URLSearchParams(search);
  return { e2e: flag(params, 'e2e'), debug: flag(params, 'debug') };
}

/** Other page parameters by name (a host stand-in, a start save), or null. */
export function pageParam(name: string, search = globalThis.location?.search ?? ''): string | null {
  return new URLSearchParams(search).get(name);
}

export const pageFlags: PageFlags = readPageFlags(globalThis.location?.search ?? '');
