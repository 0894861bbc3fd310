import { performance } from 'node:perf_hooks';

export interface Figures {
  runs: number;
  medianMs: number;
  p95Ms: number;
  meanMs: number;
}

export function percentile(sorted: number[], p: number): number {
  // Nearest rank.
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

/** Min, median and max; the median of an even count is the upper middle value. */
export function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return { min: sorted[0], median: sorted[Math.floor(sorted.length / 2)], max: sorted[sorted.length - 1] };
}

/** Times `task` `runs` times, one after another, after `warmup` untimed runs. */
export async function measure(task: () => Promise<unknown>, runs: number, warmup = Math.min(500, runs)): Promise<Figures> {
  for (let i = 0; i < warmup; i++) await task();
  const times = new Array<number>(runs);
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await task();
    times[i] = performance.now() - start;
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    runs,
    medianMs: percentile(sorted, 50),
    p95Ms: percentile(sorted, 95),
    meanMs: times.reduce((a, b) => a + b, 0) / runs,
  };
}

export function report(name: string, f: Figures): void {
  const ms = (v: number) => (v < 1 ? `${(v * 1000).toFixed(1)} µs` : `${v.toFixed(2)} ms`);
  console.log(`${name.padEnd(44)} runs ${String(f.runs).padStart(6)}  median ${ms(f.medianMs).padStart(10)}  p95 ${ms(f.p95Ms).padStart(10)}  mean ${ms(f.meanMs).padStart(10)}`);
}

/** Sizes in decimal units, as the bundle figures are quoted. */
export const kb = (bytes: number): string => `${(bytes / 1000).toFixed(0)} KB`;
export const mb = (bytes: number): string => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const msText = (v: number): string => `${v.toFixed(0)} ms`;
