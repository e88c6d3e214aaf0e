/** State of a toggle button: aria-pressed, the state browsers allow on a button. */
export function pressedProps(pressed: boolean): object {
  return { 'aria-pressed': pressed };
}
