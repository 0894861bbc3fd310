import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

import { BuildSettings } from '../../../core/build_settings';
import { session } from '../../../core/session';
import { platform } from '../../../platform';
import { debugLog } from '../../../utils/debug_log';

const LIFETIME_SECONDS = 300;

/** Mints the short-lived HS256 token that proves to the assistant service who is asking. */
export class ChatJwtSigner {
  static mint(platformToken: string, userId: string, key: string = BuildSettings.chatJwtKey): string {
    const iat = Math.floor(platform.clock.now() / 1000);
    // Key order is part of the format the service expects; JSON.stringify keeps it.
    const header = ChatJwtSigner._b64(utf8ToBytes(JSON.stringify({ alg: 'HS256', typ: 'JWT' })));
    const claims = ChatJwtSigner._b64(
      utf8ToBytes(JSON.stringify({ sub: String(userId), zazeder_token: platformToken, iat, exp: iat + LIFETIME_SECONDS })),
    );
    const signingInput = `${header}.${claims}`;
    const signature = ChatJwtSigner._b64(hmac(sha256, utf8ToBytes(key), utf8ToBytes(signingInput)));
    return `${signingInput}.${signature}`;
  }

  /** base64url without padding. */
  static _b64(bytes: Uint8Array): string {
    return base64urlnopad.encode(bytes);
  }
}

/**
 * The assistant client's bearer token, minted afresh for each request; empty (no
 * Authorization header) until both the platform token and the user id are known.
 */
export async function buildChatAuthToken(): Promise<string> {
  if (session.bearerToken === '') {
    debugLog('buildChatAuthToken: memoryToken is empty — not logged in yet?');
    return '';
  }
  if (session.userId === '') {
    debugLog('buildChatAuthToken: memoryUserId is empty — no cached user id for this session');
    return '';
  }
  return ChatJwtSigner.mint(session.bearerToken, session.userId);
}
