/** Timing helpers the benchmarks share. */
import { performance } from 'node:perf_hooks';

/** The middle value; the mean of the two middle values of an even count. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

/** Milliseconds per call of `work`, averaged over `iterations` calls in a row. */
async function timePerCall(work: () => Promise<unknown>, iterations: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) await work();
  return (performance.now() - start) / iterations;
}

/**
 * Median milliseconds per call of each piece of work. Rounds alternate the two so that machine
 * noise and garbage collection fall on both; an extra first round only warms the code.
 */
export async function alternatingMedians(
  first: () => Promise<unknown>,
  second: () => Promise<unknown>,
  { rounds, iterations }: { rounds: number; iterations: number },
): Promise<[number, number]> {
  const firsts: number[] = [];
  const seconds: number[] = [];
  for (let round = 0; round <= rounds; round += 1) {
    const a = await timePerCall(first, iterations);
    const b = await timePerCall(second, iterations);
    if (round > 0) {
      firsts.push(a);
      seconds.push(b);
    }
  }
  return [median(firsts), median(seconds)];
}
