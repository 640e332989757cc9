/*
 * Tests the gallery as an opened sheet, from its counter and pictures to closing, and checks its
 * page arithmetic and zoom limits as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { overlays } from '../overlay/overlay_controller';
import { openSheet } from '../overlay/overlays';
import { renderKit } from '../test_utils';
import { ImageGalleryViewBottomSheet, pageFromScroll } from './image_gallery_view_bottom_sheet';
import { clampScale } from './zoomable';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

beforeAll(loadBundledTables);

const pictures = [1, 2, 3, 4, 5].map((n) => `https://cdn.example.ir/${n}.jpg`);

// Waits for overlays to settle before resetting the shared controller, so one test's sheet does
// not leak into the next.
afterEach(async () => {
  await overlays.settled();
  act(() => overlays.reset());
});

describe('ImageGalleryViewBottomSheet', () => {
  it('opens on the third of five with the counter 3/5 and closes on its close icon', async () => {
    renderKit(<p />);
    let closed!: Promise<unknown>;
    act(() => {
      closed = openSheet(() => <ImageGalleryViewBottomSheet images={pictures} initialIndex={2} />, {
        fullScreen: true,
      });
    });
    expect(screen.getByText('3/5')).toBeInTheDocument();
    // Pages other than the shown one are aria-hidden, so counting all five pictures needs hidden:
    // true.
    expect(screen.getAllByRole('img', { hidden: true })).toHaveLength(5);
    expect(screen.getByRole('img', { name: `${faTexts.image} 3` })).toHaveAttribute(
      'src',
      pictures[2],
    );
    fireEvent.click(screen.getByRole('button', { name: faTexts.toClose }));
    await expect(closed).resolves.toBeUndefined();
  });

  // One pixel short of a page still counts as the old one: 389 / 390 truncates to 0. The sign of
  // the scroll is ignored, and a width of 0 gives page 0.
  it.each([
    [0, 390, 0],
    [-389, 390, 0],
    [-390, 390, 1],
    [-781, 390, 2],
    [780, 390, 2],
    [100, 0, 0],
  ])('scroll %s on pages of %s shows page %s (truncated)', (scroll, width, page) => {
    expect(pageFromScroll(scroll, width)).toBe(page);
  });

  it('keeps zoom between 0.5 and 10', () => {
    expect([clampScale(0.1), clampScale(3), clampScale(40)]).toEqual([0.5, 3, 10]);
  });
});
