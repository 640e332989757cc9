import { act, fireEvent } from '@testing-library/react';

/** Taps a tab of the bar and waits for its page: the bar navigates after the tap's own frame. */
export async function tapTab(tab: HTMLElement): Promise<void> {
  fireEvent.click(tab);
  await act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
}
