/*
 * Takes a booking call from path to answer: handleBooking finds the registered method, compares
 * the verifycall header with the access token, parses the body and awaits the handler. The first
 * step that fails decides the status: 404, 401, then 400.
 */
import { timingSafeEqual } from 'node:crypto';

import { findBookingMethod, json, lastSegment, Reply, type RequestContext } from './registry';

/** Constant-time comparison, so the token cannot be guessed from answer times. */
export function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string' || expected === '') return false;
  const a = Buffer.from(given, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  // timingSafeEqual throws when the byte lengths differ, so the length test has to come first.
  return a.length === b.length && timingSafeEqual(a, b);
}

const UNAUTHORIZED = { status: 0, message: 'Unauthorized', data: null };

/** POST /booking/<WireName>: token check, JSON body, then the method's own handler. */
export async function handleBooking(ctx: RequestContext): Promise<Reply> {
  const wireName = lastSegment(ctx.path);
  const method = ctx.path === `/booking/${wireName}` ? findBookingMethod(wireName) : undefined;
  if (!method) return json({ status: 0, message: 'Unknown method', data: null }, 404);

  if (!sameSecret(ctx.req.headers.verifycall, ctx.settings.accessToken)) {
    return json(UNAUTHORIZED, 401);
  }

  let body: unknown;
  try {
    body = JSON.parse(ctx.rawBody.toString('utf8'));
  } catch {
    return json({ status: 0, message: 'Request body is not JSON', data: null }, 400);
  }

  const answer = await method.handler({ ...ctx, body });
  // A handler that returns a Reply sets its own status; anything else is sent as JSON.
  return answer instanceof Reply ? answer : json(answer);
}
