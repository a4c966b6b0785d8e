/**
 * The pick of the daily and level words. Every installation must draw the
 * same index for the same seed forever: changing anything here moves every
 * player's words. The known outputs are pinned in the tests.
 *
 * Generator: SplitMix64 (Steele, Lea and Flood, 2014; the reference
 * `splitmix64.c` by Vigna), on 64-bit unsigned BigInt arithmetic. The integer
 * seed, taken modulo 2^64 (two's complement for a negative one), is the
 * initial state. Each output adds 0x9E3779B97F4A7C15 to the state and mixes it.
 *
 * Draw: an index in [0, count) by rejection sampling, so no index is favoured:
 * outputs at or above the largest multiple of `count` below 2^64 are thrown
 * away and the next output is taken. For a dictionary of a few thousand words
 * that happens with a probability below 1e-15, so the pick is in practice the
 * first output modulo the count.
 */

const mask64 = (1n << 64n) - 1n;
const golden = 0x9e3779b97f4a7c15n;

export class SplitMix64 {
  #state: bigint;

  constructor(seed: number | bigint) {
    this.#state = BigInt.asUintN(64, BigInt(seed));
  }

  /** The next 64-bit output, as an unsigned BigInt. */
  next(): bigint {
    this.#state = (this.#state + golden) & mask64;
    let z = this.#state;
    z = ((z ^ (z >> 30n)) * 0xbf58476d1ce4e5b9n) & mask64;
    z = ((z ^ (z >> 27n)) * 0x94d049bb133111ebn) & mask64;
    return z ^ (z >> 31n);
  }
}

/** A uniform index in [0, count) from 64-bit outputs of `next`, without modulo bias. */
export function uniformIndex(next: () => bigint, count: number): number {
  if (!Number.isSafeInteger(count) || count < 1) throw new RangeError(`Cannot draw from ${String(count)} items`);
  const n = BigInt(count);
  const limit = (1n << 64n) - ((1n << 64n) % n);
  for (;;) {
    const x = next();
    if (x < limit) return Number(x % n);
  }
}

/** The daily seed of the UTC day of `date`: year × 1000 + month × 100 + day. */
export function dailySeed(date: Date): number {
  return date.getUTCFullYear() * 1000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
}

/** The position of the secret word among `count` words for a seed. */
export function secretWordIndex(seed: number, count: number): number {
  const random = new SplitMix64(seed);
  return uniformIndex(() => random.next(), count);
}
