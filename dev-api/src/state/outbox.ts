import { randomInt } from 'node:crypto';

// dev-api sends nothing: each one-time code it would send by e-mail, WhatsApp or SMS lands here
// instead, for a developer or a browser test to read.

export type CodeChannel = 'email' | 'whatsapp' | 'sms';

export interface SentCode {
  userId: number;
  channel: CodeChannel;
  /** The address or the full international number the code went to. */
  to: string;
  /** Six digits. */
  code: string;
  /** When it was sent, as an ISO time. */
  sentAt: string;
}

export class Outbox {
  private sent: SentCode[] = [];

  /** "Sends" a new code to `to` and yields it. */
  send(userId: number, channel: CodeChannel, to: string, nowMs: number): SentCode {
    const entry: SentCode = {
      userId,
      channel,
      to,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt: new Date(nowMs).toISOString(),
    };
    this.sent.push(entry);
    return entry;
  }

  /** Every code sent since the last reset, oldest first. */
  all(): readonly SentCode[] {
    return [...this.sent];
  }

  /** The newest code sent to `to`: a newer code replaces the older ones. */
  latestTo(to: string): SentCode | undefined {
    return this.sent.findLast((entry) => entry.to === to);
  }

  clear(): void {
    this.sent = [];
  }
}
