import { act } from '@testing-library/react';
import type { BackButton } from '@/core/platform/back_button/back-button';

/** Android's back button, pressed by the test; counts the times the app asked to leave. */
export class FakeBackButton implements BackButton {
  private listener: (() => void) | null = null;
  exits = 0;

  addListener(listener: () => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = null;
    };
  }

  exitApp(): void {
    this.exits += 1;
  }

  press(): void {
    act(() => this.listener?.());
  }
}
