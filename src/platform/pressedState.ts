/**
 * State of a toggle button (a sort chip, a deck button). Phones have no "pressed" state and read
 * "selected" for it; the browser allows selected only on tabs and options, so it says "pressed".
 */
export function pressedProps(pressed: boolean): object {
  return { accessibilityState: { selected: pressed } };
}
