import http from 'node:http';

/* A small raw HTTP client for tests: it sends paths exactly as given (no normalising of ".."). */

export interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
  text: string;
}

export interface RawRequest {
  method?: string;
  path: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Rejects with "timeout" when no answer came in time. */
  timeoutMs?: number;
}

export function request(port: number, options: RawRequest): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: options.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            text: body.toString('utf8'),
          });
        });
        res.on('error', reject);
      },
    );
    if (options.timeoutMs !== undefined) {
      req.setTimeout(options.timeoutMs, () => {
        req.destroy(new Error('timeout'));
      });
    }
    req.on('error', reject);
    req.end(options.body);
  });
}

/** POSTs JSON to the booking service, with the given access token unless it is null. */
export function callBooking(
  port: number,
  wireName: string,
  body: unknown,
  token: string | null,
  extra: Partial<RawRequest> = {},
): Promise<RawResponse> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== null) headers.VerifyCall = token;
  return request(port, {
    method: 'POST',
    path: `/booking/${wireName}`,
    headers,
    body: JSON.stringify(body),
    ...extra,
  });
}

/** Calls /__control/<action> and returns the parsed answer; throws when it is refused. */
export async function control(port: number, action: string, body: unknown = {}): Promise<unknown> {
  const res = await request(port, {
    method: 'POST',
    path: `/__control/${action}`,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (res.status !== 200) throw new Error(`control ${action} answered ${res.status}: ${res.text}`);
  return JSON.parse(res.text);
}

export async function loggedRequests(
  port: number,
  method: string,
): Promise<Record<string, unknown>[]> {
  const res = await request(port, {
    path: `/__control/requests?method=${encodeURIComponent(method)}`,
  });
  return JSON.parse(res.text) as Record<string, unknown>[];
}
