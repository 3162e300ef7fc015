// Who is calling: every request carries the public key, and a bearer access token makes it a signed-in user.
import { createHash, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import type { AppDeps } from '../deps';
import { requestHeader } from '../site/node-request';
import { type AccessClaims, verifyAccessToken } from './auth/jwt';

export type Caller = { role: 'anon' } | { role: 'authenticated'; claims: AccessClaims };
export type Identified = { ok: true; caller: Caller } | { ok: false; message: string };

const digest = (s: string) => createHash('sha256').update(s, 'utf8').digest();
// The configured secrets' digests, made once: every request compares against the same few.
const known = new Map<string, Buffer>();
function knownDigest(s: string): Buffer {
  let d = known.get(s);
  if (!d) {
    d = digest(s);
    known.set(s, d);
  }
  return d;
}
/** Compares digests, so the time taken tells nothing about how much of the key was right; `b` is the setting. */
export const sameSecret = (a: string, b: string) => timingSafeEqual(digest(a), knownDigest(b));

export function hasPublicKey(deps: AppDeps, c: Context): boolean {
  const key = requestHeader(c, 'apikey');
  return key !== undefined && sameSecret(key, deps.settings.FORUM_ANON_KEY);
}

export function bearer(c: Context): string | undefined {
  const header = requestHeader(c, 'authorization');
  const match = header?.match(/^Bearer\s+(\S+)\s*$/i);
  return match?.[1];
}

/** The caller of a request that already carries the public key. */
export async function identify(deps: AppDeps, c: Context): Promise<Identified> {
  const header = requestHeader(c, 'authorization');
  if (header === undefined) return { ok: true, caller: { role: 'anon' } };
  const token = bearer(c);
  if (!token) return { ok: false, message: 'Authorization must be a bearer token' };
  // A client without a session may send the public key as its bearer token.
  if (sameSecret(token, deps.settings.FORUM_ANON_KEY)) return { ok: true, caller: { role: 'anon' } };
  const verified = await verifyAccessToken(deps.settings, token, deps.now());
  if (!verified.ok) return { ok: false, message: verified.error };
  return { ok: true, caller: { role: 'authenticated', claims: verified.value } };
}
