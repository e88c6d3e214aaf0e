/**
 * Props that name a `Modal`'s dialog by its title for the browser's readers: react-native-web gives
 * the modal the dialog role and passes these on to it. Phones read the dialog's own title and
 * ignore them.
 */
export function dialogName(name: string): object {
  return { 'aria-label': name };
}
