import { useEffect } from 'react';

/**
 * Names the dialog a screen's own Modal opens: the browser's Modal draws an unnamed dialog and
 * takes no label, so the newest unnamed dialog on the page is given the screen's title.
 */
export function useDialogName(visible: boolean, title: string): void {
  useEffect(() => {
    if (!visible || typeof document === 'undefined') return;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const name = () => {
      const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
      const open = dialogs.reverse().find((d) => !d.hasAttribute('aria-label'));
      if (open) open.setAttribute('aria-label', title);
      else if (tries++ < 20) timer = setTimeout(name, 25);
    };
    name();
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [visible, title]);
}
