import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';

/**
 * Gives every test of the file a fresh fake platform (and, if asked, fake timers), and puts the
 * real one back afterwards. The returned object always stands for the current test's fakes.
 */
export function fakePlatformForEachTest(options: { fakeTimers?: boolean } = {}): FakePlatform {
  let current: FakePlatform | null = null;
  let restore: () => void = () => {};
  beforeEach(() => {
    if (options.fakeTimers) vi.useFakeTimers();
    current = createFakePlatform();
    restore = installPlatform(current.platform);
  });
  afterEach(() => {
    cleanup();
    restore();
    if (options.fakeTimers) vi.useRealTimers();
  });
  return new Proxy({} as FakePlatform, {
    get(_target, key) {
      if (!current) throw new Error('The fake platform exists only inside a test');
      return current[key as keyof FakePlatform];
    },
  });
}
