/*
 * Renders the app bars and checks what a user meets: the names of buttons, where a tap leads, the
 * support number shown and dialled, and the colours of a chip. Buttons are found by the Persian
 * texts of the string table, so those tables load before the first test. Navigation and telephone
 * calls are replaced by fakes that write into arrays, and `renderWith` or `renderKit` hands these
 * to the bars as kit services.
 */
import { IconArrowRight, IconX } from '@tabler/icons-react';
import { fireEvent, render, screen } from '@testing-library/react';
import { type KitNavigation } from '../kit_services';
import { renderKit, renderWith } from '../test_utils';
import { VelkoraAppBar } from './velkora_app_bar';
import { VelkoraAppBarBottomSheet } from './velkora_app_bar_bottom_sheet';
import { displayedSupportNumber, VelkoraAppBarLogoNumber } from './velkora_app_bar_logo_number';
import { VelkoraAppBarLogo } from './velkora_app_bar_logo';
import { VelkoraAppBarTab } from './velkora_app_bar_tab';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

// The bars read their labels from `AppStrings` while they render, so the tables must be in place
// before a button can be found by its `faTexts` name.
beforeAll(loadBundledTables);

function fakeNavigation(canPop: boolean): KitNavigation & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    // The answer stays fixed, even after `pop`; a test picks the branch it wants through `canPop`.
    canPop: () => canPop,
    // `pop` and `goNamed` share one log, so comparing the whole array also proves that no second
    // navigation happened.
    pop: () => log.push('pop'),
    goNamed: (n) => log.push(`go ${n}`),
  };
}

describe('VelkoraAppBar', () => {
  it('puts the text title before a title widget and wires both icons', () => {
    const onBack = vi.fn();
    const onAction = vi.fn();
    render(
      <VelkoraAppBar
        title="سفارش"
        titleWidget={<span>widget</span>}
        leadingIcon={IconArrowRight}
        onBack={onBack}
        actionIcon={IconX}
        onAction={onAction}
      />,
    );
    expect(screen.getByRole('heading', { name: 'سفارش' })).toBeInTheDocument();
    expect(screen.queryByText('widget')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: faTexts.comingBack }));
    fireEvent.click(screen.getByRole('button', { name: faTexts.toClose }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('goes home from the word mark', () => {
    // There is a page to pop here, and the word mark must still go home instead of back.
    const nav = fakeNavigation(true);
    renderWith({ kit: { navigation: nav } }, <VelkoraAppBarLogo />);
    fireEvent.click(screen.getByRole('button', { name: faTexts.home }));
    expect(nav.log).toEqual(['go mainCategories']);
  });
});

describe('VelkoraAppBarLogoNumber', () => {
  // Only a leading area code is cut, and only once: "021021" keeps its second "021", and
  // "09121234567" does not start with "021", so it stays whole.
  it.each([
    ['02191009910', '91009910'],
    ['09121234567', '09121234567'],
    ['021021', '021'],
  ])('shows %s as %s', (stored, shown) => {
    expect(displayedSupportNumber(stored, '021')).toBe(shown);
  });

  it('shows the number without the area code and dials it with the area code', () => {
    const dialled: string[] = [];
    const events: string[] = [];
    renderKit(<VelkoraAppBarLogoNumber />, undefined, {
      kit: {
        supportNumber: () => '02191009910',
        dial: (n) => dialled.push(n),
        // An event sent without parameters is logged with "null" in their place.
        sendIntrackEvent: (name, p) => events.push(`${name} ${JSON.stringify(p ?? null)}`),
      },
    });
    fireEvent.click(screen.getByRole('button', { name: '91009910' }));
    expect(dialled).toEqual(['02191009910']);
    expect(events).toEqual(['start_conversation null']);
  });
});

describe('VelkoraAppBarBottomSheet', () => {
  it('shows neither icon with showBack and no close', () => {
    // The back arrow depends on the close icon, so turning off the close icon hides both.
    render(<VelkoraAppBarBottomSheet title="t" showBack showClose={false} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [true, ['pop']],
    [false, ['go mainCategories']],
  ])('outside a sheet, with canPop %s, its close goes %j', (canPop, log) => {
    const nav = fakeNavigation(canPop);
    // No overlay surrounds the header, so its close falls through to the navigation: back when
    // there is a page, else home.
    renderWith({ kit: { navigation: nav } }, <VelkoraAppBarBottomSheet title="t" showBack />);
    fireEvent.click(screen.getByRole('button', { name: faTexts.toClose }));
    expect(nav.log).toEqual(log);
  });

  it('gives the taps to onClose and onBack when they are given', () => {
    const onClose = vi.fn();
    const onBack = vi.fn();
    render(<VelkoraAppBarBottomSheet title="t" showBack onBack={onBack} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: faTexts.comingBack }));
    fireEvent.click(screen.getByRole('button', { name: faTexts.toClose }));
    expect([onBack.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('VelkoraAppBarTab', () => {
  it.each([
    [true, 'rgb(230, 253, 249)', 'rgb(0, 191, 166)'],
    [false, 'rgb(255, 255, 255)', 'rgb(175, 176, 181)'],
  ])('selected %s: fill %s, border %s', (isSelected, fill, border) => {
    const { container } = render(<VelkoraAppBarTab text="مرتب" isSelected={isSelected} />);
    // Fill and border are inline styles on the chip's root element, hence the check on the first
    // child.
    expect(container.firstElementChild).toHaveStyle({ backgroundColor: fill, borderColor: border });
  });
});
