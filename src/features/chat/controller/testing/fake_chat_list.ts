import type { ChatController } from '../chat_controller';
import type { ScrollTarget } from '../chat_scroll_model';

/**
 * The message list as the controller sees it, for tests: it reports its heights and scrolls,
 * lays out bubbles where a test puts them, and records every move the controller makes.
 */
export class FakeChatList implements ScrollTarget {
  readonly moves: number[] = [];
  readonly detach: () => void;
  readonly keepsRowsInPlace: boolean;

  constructor(
    private readonly chat: ChatController,
    { viewport = 600, content = 600, keepsRows = false }: { viewport?: number; content?: number; keepsRows?: boolean } = {},
  ) {
    this.keepsRowsInPlace = keepsRows;
    chat.scrollController.reportViewportHeight(viewport);
    chat.scrollController.reportContentHeight(content);
    this.detach = chat.scrollController.attach(this);
  }

  scrollTo(offset: number): void {
    this.moves.push(offset);
  }

  /** The user drags the list to `offset`. */
  userScroll(offset: number): void {
    this.chat.scrollController.reportUserDrag();
    this.chat.scrollController.reportScroll(offset);
  }

  setContentHeight(height: number): void {
    this.chat.scrollController.reportContentHeight(height);
  }

  /** The bubble of message `id` is laid out at `top`, `height` high. */
  layOut(id: string, top: number, height: number): void {
    this.chat.keyFor(id).setBox({ top, height });
  }

  get lastMove(): number | undefined {
    return this.moves[this.moves.length - 1];
  }
}
