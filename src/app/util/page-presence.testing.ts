/** A stub of a service with page-bound views (`forPage`) for a page that stays shown: its view is the stub. */
export function onShownPage<T extends object>(stub: T): T {
  return Object.assign(stub, { forPage: () => stub });
}
