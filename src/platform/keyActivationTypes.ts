/** A key press inside a group that takes one Tab stop (a strip of dates, a list of tabs). */
export type ArrowMove = 'next' | 'previous' | 'up' | 'down' | 'first' | 'last';

/** Returns false when the group did not use the key, so the browser keeps its own meaning. */
export type ArrowMoveHandler = (move: ArrowMove) => boolean | void;
