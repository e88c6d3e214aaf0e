import type { ArrowMoveHandler } from './keyActivationTypes';

export type { ArrowMove, ArrowMoveHandler } from './keyActivationTypes';

/*
 * Phones and their screen readers activate controls and move through groups with their own
 * gestures: no key handling, every member stays reachable, and nothing is focused by hand. The
 * browser twin adds the keys a browser's own controls have.
 */

/** What `keyActivationProps` adds to a pressable: nothing on phones, whose keys need no help. */
export type KeyActivationProps = Record<string, never>;

/** Keyboard handling for a pressable of the given role. */
export function keyActivationProps(
  _role: string | undefined,
  _onPress: (() => void) | null | undefined,
  _disabled?: boolean | null,
): KeyActivationProps {
  return {};
}

/** Props for the element that holds a group whose members share one Tab stop. */
export function arrowKeyProps(_onMove: ArrowMoveHandler): object {
  return {};
}

/** Props for one member of such a group: on a keyboard only the current member is a Tab stop. */
export function rovingProps(_current: boolean): object {
  return {};
}

/** Moves keyboard focus to a drawn control. */
export function focusNode(_node: unknown): void {}
