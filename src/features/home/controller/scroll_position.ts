type Listener = () => void;

/** A list's scroll position as the view reports it; listeners run on every change. */
export class ScrollPosition {
  pixels = 0;
  /** The largest offset the list can scroll to (content minus viewport). */
  maxScrollExtent = 0;
  private readonly listeners = new Set<Listener>();

  /** Adding the same listener again changes nothing. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** From a list's scroll event: offset, content length and viewport length. */
  update(offset: number, contentLength: number, viewportLength: number): void {
    this.pixels = offset;
    this.maxScrollExtent = Math.max(0, contentLength - viewportLength);
    for (const listener of [...this.listeners]) listener();
  }

  /** Within `margin` pixels of the end. */
  isNearEnd(margin: number): boolean {
    return this.pixels >= this.maxScrollExtent - margin;
  }
}
