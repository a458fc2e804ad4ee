import type { Clock, RandomSource } from './types';

// Timers and time are looked up on globalThis at each call, so vitest's fake timers drive them.
// Date.now() is the wall clock on purpose: it keeps running while the phone sleeps.
export const webClock: Clock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms) as unknown as number,
  clearTimeout: (handle) => globalThis.clearTimeout(handle),
};

export const webRandom: RandomSource = {
  nextInt(min, maxExclusive) {
    return min + Math.floor(Math.random() * (maxExclusive - min));
  },
};
