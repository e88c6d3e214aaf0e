/**
 * Props that name a `Modal`'s dialog for the browser's readers (react-native-web gives the modal
 * the dialog role but no name); phones read the dialog's own title and ignore them.
 */
export function dialogName(name: string): object {
  return { 'aria-label': name };
}
