import { idleTimer, timeoutError } from './transportTimeout';

/** What came back from a POST: its status and its body as text. */
export interface RawReply {
  status: number;
  body: string;
}

/**
 * Posts a text body; rejects when no reply comes at all, also when the reply has not come within
 * the transport's time-out. The same file serves phones and the browser.
 */
export async function postText(
  address: string,
  body: string,
  headers: Record<string, string>,
): Promise<RawReply> {
  const timer = idleTimer();
  try {
    const response = await fetch(address, { method: 'POST', headers, body, signal: timer.signal });
    const text = await response.text();
    return { status: response.status, body: text };
  } catch (error) {
    throw timer.timedOut() ? timeoutError() : error;
  } finally {
    timer.stop();
  }
}
