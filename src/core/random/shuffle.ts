/** Returns a uniform integer in 0 … bound−1. */
export type RandomIndex = (bound: number) => number;

const MAX_BUFFER = 256;
const RANGE = 0x1_0000_0000;

/**
 * A fresh generator seeded by the platform's cryptographic source: nothing about it can be set
 * or predicted. Values are drawn in blocks to keep a shuffle of hundreds of items cheap, and
 * rejection sampling keeps every index equally likely.
 */
export function freshRandomIndex(expectedDraws = MAX_BUFFER): RandomIndex {
  const size = Math.max(1, Math.min(MAX_BUFFER, expectedDraws + 2));
  const buffer = new Uint32Array(size);
  let next = size;
  const nextWord = (): number => {
    if (next === size) {
      crypto.getRandomValues(buffer);
      next = 0;
    }
    return buffer[next++] as number;
  };
  return (bound) => {
    const limit = RANGE - (RANGE % bound);
    let word = nextWord();
    while (word >= limit) word = nextWord();
    return word % bound;
  };
}

/** Fisher–Yates from the end, in place; by default on a generator of its own. */
export function shuffleInPlace<T>(
  items: T[],
  randomIndex: RandomIndex = freshRandomIndex(items.length),
): T[] {
  for (let n = items.length; n > 1;) {
    const p = randomIndex(n);
    n -= 1;
    const held = items[n] as T;
    items[n] = items[p] as T;
    items[p] = held;
  }
  return items;
}
