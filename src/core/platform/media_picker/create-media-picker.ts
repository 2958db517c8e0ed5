import { Capacitor } from '@capacitor/core';
import { BrowserMediaPicker } from './browser-media-picker';
import { CapacitorMediaPicker } from './capacitor-media-picker';
import type { MediaPicker } from './media-picker';

export function createMediaPicker(): MediaPicker {
  return Capacitor.isNativePlatform() ? new CapacitorMediaPicker() : new BrowserMediaPicker();
}

let shared: MediaPicker | undefined;

/** The app's one picker, built on first use (tests install a fake). */
export const mediaPicker = {
  get(): MediaPicker {
    shared ??= createMediaPicker();
    return shared;
  },
  install(picker: MediaPicker | undefined): void {
    shared = picker;
  },
};
