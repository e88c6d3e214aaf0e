import type { ArrowMove, ArrowMoveHandler } from './keyActivationTypes';

export type { ArrowMove, ArrowMoveHandler } from './keyActivationTypes';

/** The key handler the browser twin hands a pressable. */
export type KeyActivationProps = { onKeyDown?: (event: KeyEvent) => void };

type KeyElement = {
  getAttribute(name: string): string | null;
  closest(selector: string): KeyElement | null;
  querySelectorAll(selector: string): ArrayLike<KeyElement>;
  focus(): void;
  click(): void;
};

export type KeyEvent = {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
  stopPropagation(): void;
};

// react-native-web starts a press on Enter for every role and on Space only for buttons, and on a
// link it waits for a click that a link without an address never gets.
const SPACE_ROLES = new Set(['link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem']);
const NEXT_KEYS = new Set(['ArrowDown', 'ArrowRight']);
const PREVIOUS_KEYS = new Set(['ArrowUp', 'ArrowLeft']);

function isSpace(key: string): boolean {
  return key === ' ' || key === 'Spacebar';
}

/** The radio the arrow key moves to: the next or previous one of the same group, wrapping. */
function radioAfter(current: KeyElement, step: 1 | -1): KeyElement | null {
  const group = current.closest('[role="radiogroup"]');
  if (!group) return null;
  const radios = Array.from(group.querySelectorAll('[role="radio"]')).filter(
    (radio) => radio.getAttribute('aria-disabled') !== 'true',
  );
  const index = radios.indexOf(current);
  if (index < 0 || radios.length < 2) return null;
  return radios[(index + step + radios.length) % radios.length] ?? null;
}

/**
 * Keyboard handling for a pressable of the given role, as a browser's own controls have it: Enter
 * and Space follow a link, Space ticks a box or picks a radio, and the arrow keys move to the next
 * or previous radio of a group and pick it.
 */
export function keyActivationProps(
  role: string | undefined,
  onPress: (() => void) | null | undefined,
  disabled?: boolean | null,
): KeyActivationProps {
  if (!role || disabled) return {};
  return {
    onKeyDown(event: KeyEvent) {
      // Keys typed into something inside the control are its own.
      if (event.target !== event.currentTarget) return;
      const { key } = event;
      if (role === 'radio' && (NEXT_KEYS.has(key) || PREVIOUS_KEYS.has(key))) {
        const next = radioAfter(event.currentTarget as KeyElement, NEXT_KEYS.has(key) ? 1 : -1);
        if (!next) return;
        event.preventDefault();
        next.focus();
        next.click();
        return;
      }
      const activates =
        (isSpace(key) && SPACE_ROLES.has(role)) || (key === 'Enter' && role === 'link');
      if (!activates) return;
      // Space would scroll the page.
      event.preventDefault();
      event.stopPropagation();
      if (event.repeat) return;
      onPress?.();
    },
  };
}

const MOVES: Record<string, ArrowMove> = {
  ArrowRight: 'next',
  ArrowLeft: 'previous',
  ArrowDown: 'down',
  ArrowUp: 'up',
  Home: 'first',
  End: 'last',
};

/**
 * Arrow keys, Home and End move within a group whose members share one Tab stop (its members are
 * pressables with `keyActivationProps`, which give them Space). Keys the group does not use keep
 * their meaning.
 */
export function arrowKeyProps(onMove: ArrowMoveHandler): object {
  return {
    onKeyDown: (event: KeyEvent) => {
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
