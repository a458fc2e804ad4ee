import { Capacitor } from '@capacitor/core';

// True inside the Android and iOS shells; false in a browser (and in unit tests).
export function isNative(): boolean {
  return Capacitor.isNativePlatform();
}

export function nativePlatform(): string {
  return Capacitor.getPlatform();
}
