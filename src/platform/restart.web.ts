/** The page's host loader picks the installed package, if any, on the reload. */
export function restartApp(): void {
  window.location.reload();
}
