/*
 * Opens the progress dialog over a rendered page and closes it in the two ways it allows: through
 * the returned handle and by a tap on the scrim. In both cases the closed promise must resolve and
 * the overlay stack must end up empty.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { overlays } from '../overlay/overlay_controller';
import { renderKit } from '../test_utils';
import { showCircularProgressIndicator } from './show_circular_progress_indicator';

beforeAll(loadBundledTables);

describe('showCircularProgressIndicator', () => {
  beforeEach(() => renderKit(<button type="button">صفحه</button>));
  // The overlay controller is shared by the tests, so a dialog left open would carry over into the
  // next one.
  afterEach(() => act(() => overlays.reset()));

  it('returns at once with a spinner dialog that its owner closes', async () => {
    let dialog!: ReturnType<typeof showCircularProgressIndicator>;
    // The call returns the handle synchronously, so it can be assigned inside act, which also
    // flushes the render of the dialog.
    act(() => {
      dialog = showCircularProgressIndicator();
    });
    expect(screen.getByRole('dialog', { name: faTexts.loading })).toBeInTheDocument();
    // The dialog and its spinner take their names from the same loading label, so the role tells
    // them apart.
    expect(screen.getByRole('img', { name: faTexts.loading })).toBeInTheDocument();
    act(() => dialog.close());
    await act(() => dialog.closed);
    expect(overlays.top()).toBeUndefined();
  });

  it('closes on a tap outside it', async () => {
    let dialog!: ReturnType<typeof showCircularProgressIndicator>;
    act(() => {
      dialog = showCircularProgressIndicator();
    });
    fireEvent.click(screen.getByTestId('overlay-scrim'));
    // Nothing calls close here; the promise resolves from the tap alone.
    await act(() => dialog.closed);
    expect(overlays.top()).toBeUndefined();
  });
});
