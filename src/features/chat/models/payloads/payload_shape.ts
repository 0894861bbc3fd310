/** What every kind of reply part offers; the kinds implement it, so none needs the reader that picks them. */
export interface ChatPayloadShape {
  /** The kind's tag ("evaluation", …), or an unknown tag as received. */
  readonly type: string;
  /** The plain text behind the card's copy button. */
  copyText(): string;
}
