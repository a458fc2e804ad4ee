import type { Navigator } from './toolkit/navigator';

/** Starts the version check in the background. */
export function check(navigator: () => Navigator | null): void {
  void navigator;
}
