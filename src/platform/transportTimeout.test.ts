import { download } from './files.web';
import { postText } from './http';
import { TRANSPORT_TIMEOUT_MS } from './transportTimeout';

/* The transport's time-out: a call with no answer ends as a failure after 60 s, on phones and in
 * the browser alike. */

type FetchInit = { signal?: AbortSignal };

/** A fetch that never answers; it rejects as the browser's does when its signal aborts. */
function hangingFetch() {
  return jest.fn(
    (_address: string, init: FetchInit = {}) =>
      new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(new Error('The user aborted a request.')),
        );
      }),
  );
}

/** Follows a promise: 'pending', or what it resolved or rejected with. */
function track(promise: Promise<unknown>) {
  const seen = { now: 'pending' };
  promise.then(
    () => (seen.now = 'resolved'),
    (error: Error) => (seen.now = `rejected: ${error.message}`),
  );
  return seen;
}

/** Lets the promise chains run that the timers set going. */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** A streamed body: `chunks[i]` bytes arrive after `delays[i]` ms; then it ends, or hangs. */
function streamedReply(delays: number[], hangAfter: boolean, signal?: AbortSignal) {
  let index = 0;
  return {
    status: 200,
    headers: { get: () => null },
    body: {
      cancel: async () => undefined,
      getReader: () => ({
        read: () =>
          new Promise((resolve, reject) => {
            signal?.addEventListener('abort', () => reject(new Error('aborted')));
            if (index >= delays.length) {
              if (!hangAfter) resolve({ done: true, value: undefined });
              return;
            }
            setTimeout(() => resolve({ done: false, value: new Uint8Array(10) }), delays[index++]);
          }),
      }),
    },
  };
}

describe('transport time-out', () => {
  const realFetch = global.fetch;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    global.fetch = realFetch;
  });

  it('a post with no answer rejects after 60 s, not before', async () => {
    global.fetch = hangingFetch() as unknown as typeof fetch;
    const call = track(postText('https://booking.example/X', '{}', {}));
    await jest.advanceTimersByTimeAsync(TRANSPORT_TIMEOUT_MS - 1);
    await settle();
    expect(call.now).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(call.now).toBe('rejected: No answer within 60 s');
  });

  it('a post answered in time keeps its reply, and other failures keep their own error', async () => {
    global.fetch = jest.fn(async () => ({ status: 201, text: async () => 'ok' })) as any;
    await expect(postText('https://booking.example/X', '{}', {})).resolves.toEqual({
      status: 201,
      body: 'ok',
    });
    expect(jest.getTimerCount()).toBe(0);
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as any;
    await expect(postText('https://booking.example/X', '{}', {})).rejects.toThrow(
      'Failed to fetch',
    );
  });

  it('a download that stalls rejects 60 s after its last bytes; a slow, steady one of unknown size does not', async () => {
    const progress: number[] = [];
    global.fetch = jest.fn(async (_address: string, init: FetchInit = {}) =>
      streamedReply([100, 100], true, init.signal),
    ) as any;
    const stalled = track(
      download('https://updates.example/pkg', 'newmain.zip', (p) =>
        progress.push(p.totalBytesWritten),
      ),
    );
    await jest.advanceTimersByTimeAsync(200 + TRANSPORT_TIMEOUT_MS - 1);
    await settle();
    expect(stalled.now).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await settle();
    expect(stalled.now).toBe('rejected: No answer within 60 s');
    expect(progress).toEqual([10, 20]);

    global.fetch = jest.fn(async (_address: string, init: FetchInit = {}) =>
      streamedReply([40_000, 40_000, 40_000], false, init.signal),
    ) as any;
    const steady = track(download('https://updates.example/pkg', 'newmain.zip', () => undefined));
    await jest.advanceTimersByTimeAsync(130_000);
    await settle();
    // Past the transfer, to the file write, which this test runner has no IndexedDB for.
    expect(steady.now).toBe('rejected: IndexedDB is not available');
  });
});
