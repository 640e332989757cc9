/*
 * Runs the sheet opener against a mocked overlay: one sheet shows at a time, a required one stacks
 * on it, and each close runs the callback.
 */
import { openSheet } from '@/core/widgets/overlay/overlays';
import { OrderDetailSheets } from './order_detail_sheets';

vi.mock('@/core/widgets/overlay/overlays', () => ({
  hasOpenOverlay: () => false,
  consumeBack: () => false,
  openSheet: vi.fn(),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the screen's one-sheet opener", () => {
  beforeEach(() => {
    // Draws at once, as the overlay host would, and settles when its handle closes it.
    vi.mocked(openSheet).mockImplementation(
      (builder) =>
        new Promise((resolve) => {
          builder({ id: 1, titleId: '', close: () => resolve(undefined) });
        }),
    );
  });

  it('drops a further sheet while one shows, unless it is required, which opens on top', async () => {
    const onClosed = vi.fn();
    const sheets = new OrderDetailSheets(onClosed);
    const first = sheets.show(() => 'first');
    await sheets.show(() => 'dropped');
    expect(openSheet).toHaveBeenCalledTimes(1);
    const required = sheets.show(() => 'required', { required: true });
    expect(openSheet).toHaveBeenCalledTimes(2);

    // The sheet opened last closes first, so `first` is still waiting here and just one close has
    // been reported.
    sheets.closeLast();
    await required;
    expect(onClosed).toHaveBeenCalledTimes(1);
    sheets.closeLast();
    await first;
    expect(onClosed).toHaveBeenCalledTimes(2);

    // Not awaited: nothing closes this sheet, so its promise would never settle.
    void sheets.show(() => 'again');
    await flush();
    expect(openSheet).toHaveBeenCalledTimes(3);
  });
});
