/**
 * Names the dialog a screen's own Modal opens. Phones read a modal's first text, its title, on
 * opening, so there is nothing to do here.
 */
export function useDialogName(_visible: boolean, _title: string): void {}
