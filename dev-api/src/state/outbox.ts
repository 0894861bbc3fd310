import { randomInt } from 'node:crypto';

// dev-api sends nothing: each one-time code or link it would send by e-mail, WhatsApp or SMS
// lands here instead, for a developer or a browser test to read.

export type CodeChannel = 'email' | 'whatsapp' | 'sms';
/** A code that confirms a phone or an e-mail is never taken for a password reset, nor the reverse. */
export type CodePurpose = 'verify' | 'reset';

/** How long a code stands after it was sent. */
export const CODE_TTL_MS = 10 * 60_000;

interface Sent {
  userId: number;
  channel: CodeChannel;
  /** The address or the full international number it went to. */
  to: string;
  purpose: CodePurpose;
  /** When it was sent, as an ISO time. */
  sentAt: string;
}

/** Six digits, or (a reset by e-mail) a link. */
export type SentCode = Sent & ({ code: string; link?: never } | { link: string; code?: never });

/** A phone number matches by its digits, whatever its spacing or "+"; an address by its letters in any case. */
export function sameRecipient(a: string, b: string): boolean {
  if (a.includes('@') || b.includes('@')) return a.trim().toLowerCase() === b.trim().toLowerCase();
  const digits = (text: string) => text.replace(/\D/g, '');
  return digits(a) !== '' && digits(a) === digits(b);
}

/** One line for dev-api's console. */
export function describeSent(entry: SentCode): string {
  return `dev-api outbox: ${entry.channel} to ${entry.to} (${entry.purpose}): ${entry.code ?? entry.link}`;
}

export class Outbox {
  private sent: SentCode[] = [];
  private used = new Set<SentCode>();

  /** @param onSend told of each message once, as it is sent (`npm start` prints them). */
  constructor(private readonly onSend?: (entry: SentCode) => void) {}

  /** "Sends" a new code to `to` and yields it. */
  send(userId: number, channel: CodeChannel, to: string, purpose: CodePurpose, nowMs: number): SentCode {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    return this.add({ userId, channel, to, purpose, code, sentAt: new Date(nowMs).toISOString() });
  }

  /** "E-mails" a password reset link. */
  sendLink(userId: number, to: string, link: string, nowMs: number): SentCode {
    return this.add({ userId, channel: 'email', to, purpose: 'reset', link, sentAt: new Date(nowMs).toISOString() });
  }

  /** Every message sent since the last reset, oldest first. */
  all(): readonly SentCode[] {
    return [...this.sent];
  }

  /** The newest message sent to `to` (of one purpose, when given): a newer one replaces the older ones. */
  latestTo(to: string, purpose?: CodePurpose): SentCode | undefined {
    return this.sent.findLast((entry) => sameRecipient(entry.to, to) && (purpose === undefined || entry.purpose === purpose));
  }

  /** The newest code of `purpose` sent to `to`, when it is `code`, unused and not yet stale. */
  redeemable(to: string, purpose: CodePurpose, code: string, nowMs: number): SentCode | undefined {
    const entry = this.latestTo(to, purpose);
    if (!entry || entry.code === undefined || entry.code !== code || this.used.has(entry)) return undefined;
    return nowMs - Date.parse(entry.sentAt) > CODE_TTL_MS ? undefined : entry;
  }

  /** A code is good for one confirmation or one reset. */
  use(entry: SentCode): void {
    this.used.add(entry);
  }

  clear(): void {
    this.sent = [];
    this.used = new Set();
  }

  private add(entry: SentCode): SentCode {
    this.sent.push(entry);
    this.onSend?.(entry);
    return entry;
  }
}
