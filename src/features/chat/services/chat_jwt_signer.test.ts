/*
 * Pins the assistant token down to its exact text, then checks when one is minted at all. The
 * signature is recomputed with Node's own crypto, so the signer is measured against a second
 * implementation. The fake clock stands still, which makes "iat" predictable and two mints of the
 * same values identical. Debug lines are collected in a log that is emptied before each test.
 */
import { createHmac } from 'node:crypto';

import { BuildSettings } from '../../../core/build_settings';
import { resetSession, setTokens, setUserId } from '../../../core/session';
import { setDebugLogSink } from '../../../utils/debug_log';
import { fakePlatform } from '../../../platform/fakes';
import { ChatJwtSigner, buildChatAuthToken } from './chat_jwt_signer';

/**
 * The extra 750 ms make the rounding visible: the claim must be floored to the whole second, as
 * rounding to nearest would land one second later.
 */
const NOW_MS = Date.UTC(2025, 5, 15, 9, 30, 0, 750);
const IAT = Math.floor(NOW_MS / 1000);

let log: string[];

beforeEach(() => {
  resetSession();
  fakePlatform().clock.setNow(NOW_MS);
  log = [];
  setDebugLogSink((line) => log.push(line));
});

const decode = (part: string) => Buffer.from(part, 'base64url').toString('utf8');

describe('ChatJwtSigner.mint', () => {
  test('header and claims are compact JSON with their keys in order', () => {
    const [header, claims] = ChatJwtSigner.mint('platform-token', '123').split('.');
    // The exact text, not just the values: the key order is part of the format.
    expect(header).toBe('eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9');
    expect(decode(header)).toBe('{"alg":"HS256","typ":"JWT"}');
    expect(decode(claims)).toBe(`{"sub":"123","zazeder_token":"platform-token","iat":${IAT},"exp":${IAT + 300}}`);
  });

  test('the signature is HMAC-SHA256 of the signing input under the key text', () => {
    const token = ChatJwtSigner.mint('t', '1');
    const [header, claims, signature] = token.split('.');
    const expected = createHmac('sha256', Buffer.from(BuildSettings.chatJwtKey, 'utf8'))
      .update(`${header}.${claims}`)
      .digest('base64url');
    // Both sides sign the encoded header and claims joined by a dot, not the decoded JSON.
    expect(signature).toBe(expected);
  });

  test('no part carries "=", "+" or "/"', () => {
    // Standard base64 would put "+" and "/" in these claims and "=" after the 32-byte MAC.
    const token = ChatJwtSigner.mint('??>>~~ä', '9'.repeat(7));
    expect(token.split('.')).toHaveLength(3);
    expect(token).not.toMatch(/[=+/]/);
  });
});

describe('buildChatAuthToken', () => {
  test.each([
    ['no platform token', '', '5', 'buildChatAuthToken: memoryToken is empty — not logged in yet?'],
    ['no user id', 'tok', '', 'buildChatAuthToken: memoryUserId is empty — no cached user id for this session'],
    ['neither (the token is checked first)', '', '', 'buildChatAuthToken: memoryToken is empty — not logged in yet?'],
  ])('is empty with %s', async (_label, token, userId, line) => {
    setTokens(token);
    setUserId(userId);
    expect(await buildChatAuthToken()).toBe('');
    // Exactly one line is expected, so with both values missing the token check must return before
    // the user id is looked at.
    expect(log).toEqual([line]);
  });

  test('mints from the session values', async () => {
    setTokens('tok');
    setUserId('77');
    expect(await buildChatAuthToken()).toBe(ChatJwtSigner.mint('tok', '77'));
  });
});
