import { seedCreditRequests, type CreditRequestRecord } from '../seed/credits';

/** What a route knows of a new purchase request; the book numbers, dates and marks it pending. */
export type CreditRequestDraft = Omit<CreditRequestRecord, 'id' | 'createdAt' | 'status'>;

/** Every employer's credit purchase requests since the reset. */
export class CreditBook {
  private byUser = new Map<number, CreditRequestRecord[]>();
  private lastId = 0;

  /** An employer's requests, newest first. */
  requestsOf(userId: number): readonly CreditRequestRecord[] {
    return this.byUser.get(userId) ?? [];
  }

  add(userId: number, draft: CreditRequestDraft, nowMs: number): CreditRequestRecord {
    const record: CreditRequestRecord = { ...draft, id: ++this.lastId, status: 'pending', createdAt: new Date(nowMs).toISOString() };
    this.byUser.set(userId, [record, ...this.requestsOf(userId)]);
    return record;
  }

  reset(nowMs: number): void {
    this.byUser = seedCreditRequests(nowMs);
    this.lastId = Math.max(0, ...[...this.byUser.values()].flat().map((request) => request.id));
  }
}
