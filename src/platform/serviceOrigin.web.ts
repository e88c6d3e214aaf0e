/** In the browser the services sit on the page's own origin unless the build names them. */
export function defaultServiceOrigin(): string {
  if (
    typeof window !== 'undefined' &&
    window.location &&
    /^https?:$/.test(window.location.protocol)
  ) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8090';
}
