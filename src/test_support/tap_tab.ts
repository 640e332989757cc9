import { act, fireEvent } from '@testing-library/react';
import { afterNextPaint } from '@/core/utils/drawn_mark';

/**
 * Taps a tab of the bar and waits for its page: the bar navigates after the tap's own frame has
 * been painted, so this waits for that same frame (however late a busy machine draws it).
 */
export async function tapTab(tab: HTMLElement): Promise<void> {
  fireEvent.click(tab);
  await act(() => new Promise<void>((r) => afterNextPaint(() => setTimeout(r, 0))));
}
