import { mb } from './stats';
import type { WebFigures } from './web_run';
import { kbPerCard, LONGEST_FRAME_MS, passName } from './web_scroll.bench';

/**
 * Frames come in whole display frames, and their timestamps wander by a few tenths of a ms: a
 * frame of two display frames reads 33.3 or 33.4 ms against an idle 16.7.
 */
const VSYNC_JITTER_MS = 0.5;

// The goals beside this run's figures. Each compares figures of the same run, so a slower or
// faster machine moves both sides together.

interface Goal {
  goal: string;
  figure: string;
  met: boolean;
}

export function printGoals({ bundle, startup, scroll, heap }: WebFigures): void {
  const goals: Goal[] = [];
  const throttledStart = startup.find((s) => s.slowdown > 1);
  if (throttledStart) {
    goals.push({
      goal: `start-up at ${throttledStart.slowdown}x CPU within 1.5x of the baseline app`,
      figure: `${throttledStart.ratio.toFixed(2)}x (${throttledStart.app.painted.median.toFixed(0)} / ${throttledStart.baseline.painted.median.toFixed(0)} ms)`,
      met: throttledStart.ratio <= 1.5,
    });
  }
  const throttledScroll = scroll.find((s) => s.input === 'touch' && s.slowdown > 1);
  if (throttledScroll) {
    const { p95Ms, maxMs, longFrames, idle, afterPage, slowdown } = throttledScroll;
    goals.push({
      goal: `scrolling by touch at ${slowdown}x CPU: p95 frame within 2x of the idle frame`,
      figure: `${(p95Ms / idle.p50Ms).toFixed(2)}x (${p95Ms.toFixed(1)} / ${idle.p50Ms.toFixed(1)} ms)`,
      met: p95Ms <= 2 * idle.p50Ms + VSYNC_JITTER_MS,
    });
    goals.push({
      goal: `scrolling by touch at ${slowdown}x CPU: no frame over ${LONGEST_FRAME_MS} ms`,
      figure: `max ${maxMs.toFixed(0)} ms, ${longFrames} over`,
      met: maxMs <= LONGEST_FRAME_MS + VSYNC_JITTER_MS,
    });
    goals.push({
      goal: `  ... also in the second after a page arrives`,
      figure: `max ${afterPage.maxMs.toFixed(0)} ms`,
      met: afterPage.maxMs <= LONGEST_FRAME_MS + VSYNC_JITTER_MS,
    });
  }
  if (heap.length >= 3) {
    const first = kbPerCard(heap[0], heap[1]);
    const second = kbPerCard(heap[1], heap[2]);
    // Flat: a card costs no more once the list is long; a lower cost later passes.
    goals.push({
      goal: `heap per card flat: KB per card ${heap[1].cards}->${heap[2].cards} at most 25 % over ${heap[0].cards}->${heap[1].cards}`,
      figure: first > 0 ? `${(second / first).toFixed(2)}x (${second.toFixed(1)} / ${first.toFixed(1)} KB)` : `${second.toFixed(1)} / ${first.toFixed(1)} KB`,
      met: first > 0 && second <= 1.25 * first,
    });
  }
  goals.push({ goal: 'Android Hermes bundle under 4 MB today', figure: mb(bundle.androidBytes), met: bundle.androidBytes < 4_000_000 });
  goals.push({ goal: '  ... under 5 MB once every screen exists', figure: mb(bundle.androidBytes), met: bundle.androidBytes < 5_000_000 });

  console.log('goals (1 MB = 1,000,000 bytes)');
  for (const g of goals) console.log(`  ${g.goal.padEnd(70)} ${g.figure.padEnd(28)} ${g.met ? 'met' : 'NOT met'}`);
  for (const pass of scroll.filter((s) => s !== throttledScroll && s.slowdown > 1)) {
    console.log(`  beside them, ${passName(pass)}: p95 ${pass.p95Ms.toFixed(1)} ms, max ${pass.maxMs.toFixed(0)} ms, ${pass.longFrames} over ${LONGEST_FRAME_MS} ms`);
  }
}
