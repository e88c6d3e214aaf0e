/**
 * How long a call may go without any answer before it ends as a transport failure: what phones'
 * networking does on its own, so a hung call takes the same failure path in the browser.
 */
export const TRANSPORT_TIMEOUT_MS = 60_000;

export interface IdleTimer {
  /** Aborted once the time has passed without news. */
  signal: AbortSignal;
  /** News came (a chunk of the body): the time starts again. */
  touch(): void;
  /** The call is over: no abort comes any more. */
  stop(): void;
  /** Whether it was this timer that ended the call. */
  timedOut(): boolean;
}

/** Aborts its signal after `ms` without a touch. */
export function idleTimer(ms: number = TRANSPORT_TIMEOUT_MS): IdleTimer {
  const controller = new AbortController();
  let expired = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    timer = setTimeout(() => {
      expired = true;
      controller.abort();
    }, ms);
  };
  arm();
  return {
    signal: controller.signal,
    touch() {
      if (expired) return;
      clearTimeout(timer);
      arm();
    },
    stop() {
      clearTimeout(timer);
    },
    timedOut: () => expired,
  };
}

/** The error a timed-out call rejects with. */
export function timeoutError(): Error {
  return new Error(`No answer within ${TRANSPORT_TIMEOUT_MS / 1000} s`);
}
