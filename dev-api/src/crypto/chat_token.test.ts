/*
 * Checks verifyChatToken against a fixed clock, so expiry results do not depend on when the tests
 * run. Well-formed tokens come from mintChatToken, and forge signs arbitrary headers and claims to
 * reach one particular refusal.
 */
import { DEFAULT_KEYS } from '../settings';
import { mintChatToken } from '../testing/sign';
import { base64Url, signChatInput, verifyChatToken } from './chat_token';

const NOW_MS = Date.UTC(2025, 5, 15, 9, 30, 0);
const KEY = DEFAULT_KEYS.chatJwtKey;

/**
 * The MAC is correct for whatever is passed in, so a forged token with the default key can only
 * fail on its header or claims.
 */
function forge(header: object, claims: object, key = KEY): string {
  const input = `${base64Url(JSON.stringify(header))}.${base64Url(JSON.stringify(claims))}`;
  return `${input}.${signChatInput(input, key)}`;
}

/**
 * NOW_MS has no milliseconds part, so this is whole; verifyChatToken refuses a fractional iat.
 */
const iat = NOW_MS / 1000;
const claims = { sub: '101', zazeder_token: 'platform-token', iat, exp: iat + 300 };

describe('verifyChatToken', () => {
  it('accepts a token minted like the app does', () => {
    expect(verifyChatToken(mintChatToken('101', 'platform-token', NOW_MS), KEY, NOW_MS)).toEqual({ claims });
  });

  // The clock cases sit past the limits: 301 s old is one second beyond the 300 s life, and 120 s
  // ahead exceeds the 60 s allowance.
  it.each([
    ['signed with another key', forge({ alg: 'HS256', typ: 'JWT' }, claims, 'other-key'), 'bad_signature'],
    ['with alg none', forge({ alg: 'none', typ: 'JWT' }, claims), 'bad_algorithm'],
    ['past its exp', mintChatToken('101', 'platform-token', NOW_MS - 301_000), 'expired'],
    ['issued far in the future', mintChatToken('101', 'platform-token', NOW_MS + 120_000), 'expired'],
    ['with a numeric sub', forge({ alg: 'HS256', typ: 'JWT' }, { ...claims, sub: 101 }), 'bad_claims'],
    ['without the platform token', forge({ alg: 'HS256', typ: 'JWT' }, { sub: '101', iat, exp: iat + 300 }), 'bad_claims'],
    ['with two parts', 'a.b', 'malformed'],
    ['with padding characters', `${mintChatToken('101', 't', NOW_MS)}=`, 'malformed'],
  ])('refuses a token %s', (_name, token, failure) => {
    expect(verifyChatToken(token, KEY, NOW_MS)).toEqual({ failure });
  });

  it('refuses claims changed after signing', () => {
    const [head, , mac] = mintChatToken('101', 'platform-token', NOW_MS).split('.');
    const tampered = `${head}.${base64Url(JSON.stringify({ ...claims, sub: '201' }))}.${mac}`;
    expect(verifyChatToken(tampered, KEY, NOW_MS)).toEqual({ failure: 'bad_signature' });
  });
});
