import type { ArrowMove, ArrowMoveHandler } from './arrowKeysTypes';

export type { ArrowMove, ArrowMoveHandler } from './arrowKeysTypes';

const MOVES: Record<string, ArrowMove> = {
  ArrowRight: 'next',
  ArrowLeft: 'previous',
  ArrowDown: 'down',
  ArrowUp: 'up',
  Home: 'first',
  End: 'last',
  ' ': 'activate',
  Spacebar: 'activate',
};

/**
 * Arrow keys, Home and End move within the group; Space activates the focused member (the browser
 * only gives Space to real buttons). Keys the group does not use keep their meaning.
 */
export function arrowKeyProps(onMove: ArrowMoveHandler): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const move = MOVES[event.key];
      if (!move) return;
      if (onMove(move) === false) return;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}

/** Roving Tab stop: the current member takes Tab, the others only arrow keys. */
export function rovingProps(current: boolean): object {
  return { tabIndex: current ? 0 : -1 };
}

export function focusNode(node: unknown): void {
  const target = node as { focus?: () => void } | null;
  target?.focus?.();
}

/** The browser presses only real buttons with Space; checkboxes, radios and tabs need it too. */
export function spaceKeyProps(onActivate: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      onActivate();
    },
  };
}
