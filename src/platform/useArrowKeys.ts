import type { ArrowMoveHandler } from './arrowKeysTypes';

export type { ArrowMove, ArrowMoveHandler } from './arrowKeysTypes';

/*
 * Phones move through a group with the screen reader's own gestures: no key handling, every member
 * stays reachable, and nothing is focused by hand.
 */

/** Props for the element that holds the group. */
export function arrowKeyProps(_onMove: ArrowMoveHandler): object {
  return {};
}

/** Props for one member: on a keyboard only the current member is a Tab stop. */
export function rovingProps(_current: boolean): object {
  return {};
}

/** Moves keyboard focus to a drawn member. */
export function focusNode(_node: unknown): void {}

/** Props that let Space press a checkbox, radio or tab as it presses a button. */
export function spaceKeyProps(_onActivate: () => void): object {
  return {};
}
