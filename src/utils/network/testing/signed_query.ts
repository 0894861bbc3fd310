import { createDecipheriv, createHash, createHmac } from 'node:crypto';

import { BuildSettings } from '../../../core/build_settings';

// Reads a signed query back the way the server does, with node:crypto, so tests check the
// client against an implementation of its own.

export interface SignedQuery {
  seconds: number;
  deviceId: string;
  signatureValid: boolean;
}

export function readSignedQuery(query: URLSearchParams): SignedQuery {
  const raw = Buffer.from(query.get('ts') ?? '', 'base64');
  const key = createHash('sha256').update(BuildSettings.timestampKeyMaterial, 'utf8').digest().subarray(0, 16);
  const decipher = createDecipheriv('aes-128-cbc', key, raw.subarray(0, 16));
  const seconds = Number(Buffer.concat([decipher.update(raw.subarray(16)), decipher.final()]).toString('utf8'));
  const deviceId = query.get('device_id') ?? '';
  const expected = createHmac('sha256', Buffer.from(BuildSettings.signatureKey, 'utf8'))
    .update(`device_id=${deviceId}&ts=${seconds}`, 'utf8')
    .digest('hex');
  return { seconds, deviceId, signatureValid: query.get('signature') === expected };
}
