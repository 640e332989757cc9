import { act, fireEvent } from '@testing-library/react';

/** Taps a tab of the bar and waits for its page: the bar navigates after the tap's own frame. */
export async function tapTab(tab: HTMLElement): Promise<void> {
  fireEvent.click(tab);
  // A frame (jsdom draws one every 16 ms) and the message that follows its paint.
  await act(() => new Promise<void>((r) => setTimeout(r, 60)));
}
