/*
 * Parts drawn out of sight (a sheet resting below the window) must not take keyboard focus.
 * Phones move by screen-reader gestures over what is on screen: nothing to do.
 */
export function keepOutOfTabOrder(_node: unknown, _out: boolean): void {}

/** Props that close a panel with Escape; phones close it with their back button. */
export function escapeKeyProps(_onEscape: () => void): object {
  return {};
}
