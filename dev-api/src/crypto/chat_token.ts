import { createHmac } from 'node:crypto';

import { constantTimeEqual } from './request_signature';

// The assistant token: an HS256 JWT the app mints per request, carrying the user id
// ("sub") and the platform token ("zazeder_token"); it lives 300 seconds.

export interface ChatClaims {
  sub: string;
  zazeder_token: string;
  iat: number;
  exp: number;
}

export type ChatTokenFailure = 'malformed' | 'bad_algorithm' | 'bad_signature' | 'expired' | 'bad_claims';

export function base64Url(bytes: Buffer | string): string {
  return Buffer.from(bytes).toString('base64url');
}

function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function signChatInput(signingInput: string, key: string): string {
  return base64Url(createHmac('sha256', Buffer.from(key, 'utf8')).update(signingInput, 'utf8').digest());
}

/** Small allowance for a device clock a little ahead of ours when it minted the token. */
const ISSUED_AHEAD_ALLOWANCE_SECONDS = 60;

export function verifyChatToken(
  token: string,
  key: string,
  nowMs: number,
): { claims: ChatClaims } | { failure: ChatTokenFailure } {
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => !/^[A-Za-z0-9_-]+$/.test(part))) {
    return { failure: 'malformed' };
  }
  const [head, body, mac] = parts;
  const header = decodeJson(head);
  if (!isRecord(header)) return { failure: 'malformed' };
  // Only HS256: never let the token choose "none" or another algorithm.
  if (header.alg !== 'HS256') return { failure: 'bad_algorithm' };
  if (!constantTimeEqual(mac, signChatInput(`${head}.${body}`, key))) return { failure: 'bad_signature' };
  const claims = decodeJson(body);
  if (
    !isRecord(claims) ||
    typeof claims.sub !== 'string' ||
    typeof claims.zazeder_token !== 'string' ||
    !Number.isInteger(claims.iat) ||
    !Number.isInteger(claims.exp)
  ) {
    return { failure: 'bad_claims' };
  }
  const nowSeconds = Math.floor(nowMs / 1000);
  const iat = claims.iat as number;
  const exp = claims.exp as number;
  if (exp <= nowSeconds || iat > nowSeconds + ISSUED_AHEAD_ALLOWANCE_SECONDS) return { failure: 'expired' };
  return { claims: { sub: claims.sub, zazeder_token: claims.zazeder_token, iat, exp } };
}
