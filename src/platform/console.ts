/*
 * Passes log and debug lines straight on to the browser's console.
 */
import type { AppConsole } from './types';

export const webConsole: AppConsole = {
  log(line) {
    console.log(line);
  },
  debug(...args) {
    console.debug(...args);
  },
};
