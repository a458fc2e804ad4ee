// Seeded randomness: every picture must come out the same on every build.
export type Rng = {
  (): number;
  /** uniform in [a, b) */
  range(a: number, b: number): number;
  /** roughly normal, mean 0, sd 1 */
  gauss(): number;
  /**
   * Both ends are included: int(1, 6) floors a value from [1, 7), giving 1 to 6.
   */
  int(a: number, b: number): number;
  pick<T>(xs: readonly T[]): T;
  chance(p: number): boolean;
};

export function hashString(s: string): number {
  let h = 2166136261 >>> 0;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619) >>> 0;
  }
  return h >>> 0;
}

export function rng(seed: number | string): Rng {
  let a = typeof seed === 'string' ? hashString(seed) : seed >>> 0;
  const next = (() => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }) as Rng;
  next.range = (lo, hi) => lo + (hi - lo) * next();
  // Three uniforms sum to mean 1.5 and sd 0.5, so shifting and doubling gives mean 0 and sd 1,
  // bounded to [-3, 3). Costs three draws.
  next.gauss = () => (next() + next() + next() - 1.5) * 2;
  next.int = (lo, hi) => Math.floor(next.range(lo, hi + 1));
  // An empty list yields undefined, yet still uses up a draw.
  next.pick = (xs) => xs[Math.floor(next() * xs.length)];
  next.chance = (p) => next() < p;
  return next;
}
