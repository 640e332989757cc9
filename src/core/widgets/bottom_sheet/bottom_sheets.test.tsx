/*
 * Tests the bottom sheets and the overlay host that shows them. The first group opens a small demo
 * sheet and checks focus, the inert page and the ways to close: a value, the icon, Escape, the
 * back button and browser back. The later groups render the sheet frame and the individual
 * contents, some inside the host and some on their own. The overlay controller is shared by all
 * tests, so it is settled and then reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { overlays } from '../overlay/overlay_controller';
import { consumeBack, openSheet } from '../overlay/overlays';
import { renderKit } from '../test_utils';
import { CityDiffBottomSheet } from './city_diff_bottom_sheet';
import { EmergencyBottomSheet } from './emergency_bottom_sheet';
import { VelkoraMainBottomSheet } from './velkora_main_bottom_sheet';
import { VelkoranoResponseBottomSheet } from './velkora_no_response_bottom_sheet';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

beforeAll(loadBundledTables);

afterEach(async () => {
  // History steps of closed sheets arrive later; let them land before the next test.
  await overlays.settled();
  // Resetting comes after settling, so that a late history step of one test can't reach a sheet of
  // the next. It runs in act because mounted hosts may render in response.
  act(() => overlays.reset());
});

/**
 * Opens a titled sheet whose one button closes it with 'done', and returns the promise of that
 * result. The function isn't async, so the caller can work with the open sheet before awaiting the
 * promise.
 */
function openDemo() {
  // The callback assigns this while act runs, before the return; the compiler can't see that,
  // hence the assertion.
  let result!: Promise<string | undefined>;
  act(() => {
    result = openSheet<string>((h) => (
      <VelkoraMainBottomSheet title="عنوان">
        <button type="button" onClick={() => h.close('done')}>
          done
        </button>
      </VelkoraMainBottomSheet>
    ));
  });
  return result;
}

describe('sheets in the overlay host', () => {
  it('takes focus, is named by its title and resolves with the value it closes with', async () => {
    renderKit(<button type="button">page</button>);
    const result = openDemo();
    const dialog = screen.getByRole('dialog', { name: 'عنوان' });
    // Focus may arrive after the sheet is drawn, so it is waited for.
    await waitFor(() => expect(dialog).toHaveFocus());
    fireEvent.click(screen.getByRole('button', { name: 'done' }));
    await expect(result).resolves.toBe('done');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it.each([
    ['gives the focus back to what had it before', false, 'opener'],
    ['leaves the focus where something else has put it since', true, 'other'],
  ])('%s', async (_, otherTakesIt, focused) => {
    renderKit(
      <>
        <button type="button">opener</button>
        <button type="button">other</button>
      </>,
    );
    // Focused before the sheet opens, so there is an element to give the focus back to.
    screen.getByRole('button', { name: 'opener' }).focus();
    const result = openDemo();
    await waitFor(() => expect(screen.getByRole('dialog')).toHaveFocus());
    // Something else is focused as soon as the layer has gone, before the next frame.
    const other = screen.getByRole('button', { name: 'other' });
    // Observer callbacks run as microtasks right after the DOM change, so the other button takes
    // the focus before the next frame can give it back to the opener.
    const observer = new MutationObserver(() => {
      // Does nothing in the first case, nor while the layer is still in the document.
      if (!otherTakesIt || document.querySelector('[data-overlay]')) return;
      other.focus();
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    fireEvent.click(screen.getByRole('button', { name: 'done' }));
    await result;
    await waitFor(() => expect(document.querySelector('[data-overlay]')).toBeNull());
    observer.disconnect();
    // In the first case the opener regains the focus; in the second the other button must keep it.
    await waitFor(() => expect(screen.getByRole('button', { name: focused })).toHaveFocus());
    // The focus is given back after a paint: it stays where it ended up.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)));
    expect(screen.getByRole('button', { name: focused })).toHaveFocus();
  });

  it('keeps the page inert while open', () => {
    renderKit(<button type="button">page</button>);
    openDemo();
    // The button is looked up by text, since an inert page may be hidden from queries by role.
    expect(screen.getByText('page').closest('[inert]')).not.toBeNull();
  });

  it('closes on its close icon', async () => {
    renderKit(<p />);
    const result = openDemo();
    fireEvent.click(screen.getByRole('button', { name: faTexts.toClose }));
    // Closing without a choice resolves with undefined, which callers can tell apart from a value
    // such as 'done'.
    await expect(result).resolves.toBeUndefined();
  });

  it('closes on Escape', async () => {
    renderKit(<p />);
    const result = openDemo();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
  });

  it('closes on the back button: the router learns that back was used', async () => {
    renderKit(<p />);
    const result = openDemo();
    let consumed = false;
    act(() => {
      consumed = consumeBack();
    });
    expect(consumed).toBe(true);
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // With no sheet left, back isn't consumed, so the router is free to handle it.
    expect(consumeBack()).toBe(false);
  });

  it('closes on browser back without the page going back', async () => {
    renderKit(<p />);
    const result = openDemo();
    // An open sheet marks the current history entry; browser back leaves that entry, which the
    // event below imitates.
    expect(window.history.state).toHaveProperty('__velkoraOverlay');
    // Kept in a variable because the controller is later asked about this very event object.
    const pop = new PopStateEvent('popstate', { state: null });
    act(() => {
      window.dispatchEvent(pop);
    });
    await expect(result).resolves.toBeUndefined();
    // A true answer tells that this event closed a sheet and must not count as page navigation.
    expect(overlays.consumedPopState(pop)).toBe(true);
  });

  it('closes only the top sheet on back', async () => {
    renderKit(<p />);
    const lower = openDemo();
    let upperDone = false;
    act(() => {
      // A flag records the closing of the upper sheet, so the test can check the lower one at that
      // point.
      void openSheet(() => <VelkoraMainBottomSheet title="بالا">x</VelkoraMainBottomSheet>).then(
        () => {
          upperDone = true;
        },
      );
    });
    act(() => {
      consumeBack();
    });
    await waitFor(() => expect(upperDone).toBe(true));
    // One sheet remains after the first back, and it takes a second back to close it.
    expect(overlays.top()).toBeDefined();
    act(() => {
      consumeBack();
    });
    await expect(lower).resolves.toBeUndefined();
  });
});

describe('VelkoraMainBottomSheet', () => {
  it('has no header at all without close icon and title', () => {
    // The title is left out as well, so neither a heading nor a button may appear.
    renderKit(<VelkoraMainBottomSheet showClose={false}>content</VelkoraMainBottomSheet>);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the title without a close icon when only the title is given', () => {
    renderKit(
      <VelkoraMainBottomSheet showClose={false} title="عنوان">
        content
      </VelkoraMainBottomSheet>,
    );
    expect(screen.getByRole('heading', { name: 'عنوان' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the divider only under a header without colour', () => {
    const { container, rerender } = renderKit(
      <VelkoraMainBottomSheet title="t" headerColor={0xfffff3e0}>
        <span>content</span>
      </VelkoraMainBottomSheet>,
    );
    // Matches part of the class name, because CSS modules may add to it.
    expect(container.querySelector('[class*="divider"]')).toBeNull();
    rerender(
      <VelkoraMainBottomSheet title="t">
        <span>content</span>
      </VelkoraMainBottomSheet>,
    );
    expect(container.querySelector('[class*="divider"]')).not.toBeNull();
  });
});

describe('sheet contents', () => {
  it('VelkoranoResponseBottomSheet acts on the first tap only, whichever button', () => {
    const onRetry = vi.fn();
    const goNamed = vi.fn();
    // Rendered outside a sheet with fake navigation, so the content stays mounted after the first
    // tap and the further taps still find their buttons.
    renderKit(<VelkoranoResponseBottomSheet onRetry={onRetry} />, undefined, {
      kit: { navigation: { canPop: () => true, pop: vi.fn(), goNamed } },
    });
    fireEvent.click(screen.getByRole('button', { name: faTexts.retry }));
    fireEvent.click(screen.getByRole('button', { name: faTexts.retry }));
    fireEvent.click(screen.getByRole('button', { name: faTexts.returnToTheMainPage }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The first tap blocks the other button too, not just a second retry.
    expect(goNamed).not.toHaveBeenCalled();
  });

  it('VelkoranoResponseBottomSheet return-home closes the sheet and goes home', async () => {
    const goNamed = vi.fn();
    renderKit(<p />, undefined, {
      kit: { navigation: { canPop: () => true, pop: vi.fn(), goNamed } },
    });
    let result!: Promise<unknown>;
    act(() => {
      result = openSheet(() => <VelkoranoResponseBottomSheet onRetry={() => {}} />);
    });
    fireEvent.click(screen.getByRole('button', { name: faTexts.returnToTheMainPage }));
    await expect(result).resolves.toBeUndefined();
    // Going home uses the route name, not a path.
    expect(goNamed).toHaveBeenCalledWith('mainCategories');
  });

  // The first row taps the confirm button, which reports true; the second taps the continue
  // button, which reports false.
  it.each([
    ['confirmLabel', true],
    [faTexts.iContinue, false],
  ])('CityDiffBottomSheet: %s reports %s and closes the sheet', async (name, choice) => {
    renderKit(<p />);
    const onResult = vi.fn();
    let result!: Promise<unknown>;
    act(() => {
      result = openSheet(() => (
        <CityDiffBottomSheet message="m" confirmLabel="confirmLabel" onResult={onResult} />
      ));
    });
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onResult).toHaveBeenCalledWith(choice);
    await expect(result).resolves.toBeUndefined();
  });

  it('EmergencyBottomSheet composes the three-part sentence from the name when there is no description', () => {
    const onAccept = vi.fn();
    // The empty description is what selects the sentence built from the name.
    renderKit(<EmergencyBottomSheet name="علی" description="" onAccept={onAccept} />);
    // The pattern finds the element that starts with the name; its paragraph holds all three
    // parts, which are compared as one text.
    const sentence = screen
      .getByText(new RegExp(`^علی ${faTexts.emergencySituationP1}`))
      .closest('p')!;
    expect(sentence).toHaveTextContent(
      `علی ${faTexts.emergencySituationP1} ${faTexts.emergencySituationP2} ${faTexts.emergencySituationP3}`,
    );
    // The middle part is an element of its own, so it alone can be checked for bold.
    expect(screen.getByText(faTexts.emergencySituationP2)).toHaveStyle({ fontWeight: '700' });
    fireEvent.click(screen.getByRole('button', { name: faTexts.accept }));
    expect(onAccept).toHaveBeenCalled();
  });
});
