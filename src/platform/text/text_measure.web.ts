import type { TextMeasure } from '../types';
import { TextWidths } from './text_widths';

/** The part of a canvas 2D context a measurement needs. */
export interface CanvasText {
  font: string;
  direction?: string;
  measureText(text: string): { width: number };
}

/** The part of `document.fonts` that says when web fonts have finished loading. */
export interface FontLoading {
  addEventListener(type: 'loadingdone', listener: () => void): void;
}

const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui', 'emoji', 'math']);

/**
 * The canvas `font` for a size and a fontFamily list. Names are quoted, generic ones aside:
 * the canvas silently keeps its previous font when the string does not parse.
 */
export function canvasFont(fontSize: number, fontFamily: string): string {
  const families = fontFamily
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '')
    .map((name) => (GENERIC_FAMILIES.has(name) || /^["']/.test(name) ? name : `"${name.replace(/"/g, '\\"')}"`));
  // The weight is part of each loaded face's family name, as in the app's text styles.
  return `${fontSize}px ${families.join(', ')}`;
}

// Without a canvas: a rough em-based guess on the wide side, so a row rather shows too few tags
// than clips one.
const GUESSED_EM_PER_CHARACTER = 0.6;

class CanvasTextMeasure extends TextWidths {
  private context: CanvasText | null | undefined;
  // The context reads its font back normalised, so the last one set is kept here.
  private font = '';

  constructor(
    private readonly openContext: () => CanvasText | null,
    fonts: FontLoading | undefined,
  ) {
    super();
    // Until a face has loaded the canvas measures the fallback one.
    fonts?.addEventListener('loadingdone', () => this.forget());
  }

  protected override measureNow(text: string, fontSize: number, fontFamily: string): number {
    if (this.context === undefined) this.context = this.openContext();
    const context = this.context;
    if (context === null) return Array.from(text).length * fontSize * GUESSED_EM_PER_CHARACTER;
    const font = canvasFont(fontSize, fontFamily);
    if (this.font !== font) {
      context.font = font;
      this.font = font;
    }
    return context.measureText(text).width;
  }
}

/**
 * A canvas that is never put in the page, so measuring lays nothing of the page out. A
 * document's own canvas sees the page's web fonts for sure; OffscreenCanvas is the fallback.
 */
function offscreenContext(): CanvasText | null {
  try {
    const canvas =
      globalThis.document?.createElement('canvas') ??
      (typeof OffscreenCanvas !== 'undefined' ? new OffscreenCanvas(1, 1) : undefined);
    const context = (canvas?.getContext('2d') ?? null) as CanvasText | null;
    if (context !== null) context.direction = 'ltr';
    return context;
  } catch {
    return null;
  }
}

export function createTextMeasure(
  openContext: () => CanvasText | null = offscreenContext,
  fonts: FontLoading | undefined = globalThis.document?.fonts as FontLoading | undefined,
): TextMeasure {
  return new CanvasTextMeasure(openContext, fonts);
}
