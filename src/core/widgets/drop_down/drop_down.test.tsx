/*
 * Exercises the positioned menu, the region select and the wheel picker as a user would, finding
 * elements mostly by role and accessible name. Each group has a small helper that renders its
 * widget with spies, so a test can check both what is on screen and what was reported to the
 * owner. Menu and select tests drive clicks and keys through `userEvent`; the wheel tests fire raw
 * events and read the controller directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { LocationEntity } from '@/core/resources/entities/location_entity';
import { RegionEntity } from '@/core/resources/entities/region_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { overlays } from '../overlay/overlay_controller';
import { openSheet } from '../overlay/overlays';
import { renderKit } from '../test_utils';
import { FormKey, VelkoraForm } from '../text_field/velkora_form';
import { VelkoraCustomPositionDropDown } from './velkora_custom_position_drop_down';
import { VelkoraRegionSelect } from './velkora_region_select';
import { VelkoraWheelPicker } from './velkora_wheel_picker';
import { WheelController } from './wheel_controller';

// The region select takes its texts from `AppStrings` while the expectations read the Persian
// JSON, so the tables must be loaded before the first render.
beforeAll(loadBundledTables);

const SORTS = [
  { key: 'newest', value: 'جدیدترین' },
  { key: 'answers', value: 'بیشترین پاسخ' },
];

describe('VelkoraCustomPositionDropDown', () => {
  // Returns the spy, so a test can leave the handler out and still check the reports.
  function menu(id: string, onSelect = vi.fn()) {
    render(
      <VelkoraCustomPositionDropDown
        items={SORTS}
        id={id}
        onSelect={onSelect}
        label={<span>مرتب‌سازی</span>}
      />,
    );
    return onSelect;
  }
  const button = () => screen.getByRole('button', { name: 'مرتب‌سازی' });
  // The menu stays mounted for a short leave time after closing, so its absence has to be waited
  // for.
  const gone = () => waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());

  it('opens under its button with the current entry marked, and reports the tapped key', async () => {
    const user = userEvent.setup();
    const onSelect = menu('newest');
    await user.click(button());
    expect(button()).toHaveAttribute('aria-expanded', 'true');
    const options = screen.getAllByRole('option');
    expect(options.map((o) => o.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    // Focus starts on the entry marked as current, which here is also the first one.
    expect(options[0]).toHaveFocus();
    await user.click(options[1]!);
    expect(onSelect).toHaveBeenCalledWith('answers');
    await gone();
    // Closing must hand focus back to the button, or a keyboard user would lose their place.
    expect(button()).toHaveFocus();
  });

  it('reports the current entry again when it is chosen', async () => {
    const user = userEvent.setup();
    const onSelect = menu('newest');
    await user.click(button());
    await user.click(screen.getByRole('option', { name: 'جدیدترین' }));
    // Choosing the entry that is already current is not swallowed; the owner decides what a repeat
    // means.
    expect(onSelect).toHaveBeenCalledWith('newest');
  });

  it('marks no entry for an unknown key, and closes on a tap outside without a report', async () => {
    const user = userEvent.setup();
    // No entry has this key, so every comparison with `id` fails and nothing is marked.
    const onSelect = menu('nothing');
    await user.click(button());
    expect(
      screen.getAllByRole('option').every((o) => o.getAttribute('aria-selected') === 'false'),
    ).toBe(true);
    fireEvent.click(screen.getByTestId('drop-down-scrim'));
    await gone();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('works by keyboard, and Escape closes the menu but not the sheet under it', async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    renderKit(<p>صفحه</p>);
    // The sheet stays open for the whole test, so the result of the call is dropped rather than
    // awaited.
    act(() => {
      void openSheet(() => (
        <VelkoraCustomPositionDropDown
          items={SORTS}
          id="newest"
          onSelect={onSelect}
          label={<span>مرتب‌سازی</span>}
        />
      ));
    });
    button().focus();
    await user.keyboard('{Enter}');
    // Opening focuses `newest` at index 0, so one ArrowDown lands on index 1.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: 'بیشترین پاسخ' })).toHaveFocus();
    await user.keyboard('{Escape}');
    await gone();
    expect(onSelect).not.toHaveBeenCalled();
    // The sheet is still on the overlay stack, which shows that Escape did not travel past the
    // menu.
    expect(overlays.top()).toBeDefined();
    // Works without focusing the button again, because the Escape above already returned focus to
    // it. Enter opens the menu, ArrowDown moves from `newest` to `answers`, and the second Enter
    // chooses it.
    await user.keyboard('{Enter}{ArrowDown}{Enter}');
    expect(onSelect).toHaveBeenCalledWith('answers');
    // `overlays` is a shared module object that outlives this test, so the open sheet must be
    // removed by hand.
    act(() => overlays.reset());
  });
});

describe('VelkoraRegionSelect', () => {
  // The tests tell regions apart by name and zone, so the location is the same for each of them.
  const region = (id: string, name: string, zone = '') =>
    new RegionEntity({ id, name, zone, location: new LocationEntity({ lat: 35.7, lng: 51.4 }) });
  const REGIONS = [
    region('1', 'سعادت‌آباد', '2'),
    region('2', 'ونک', '3'),
    region('3', 'تجریش', '1'),
  ];

  function Form({ onChanged = vi.fn() }: { onChanged?: (r: RegionEntity | undefined) => void }) {
    // The initialiser function makes one key that lives across renders; a key made in the render
    // body would be new each time.
    const [form] = useState(() => new FormKey());
    // Stays undefined until the submit button is pressed, and then holds the outcome of
    // `validate`.
    const [valid, setValid] = useState<boolean | undefined>();
    return (
      <VelkoraForm formKey={form}>
        <VelkoraRegionSelect
          items={REGIONS}
          validator={(r) => (r ? undefined : faTexts.requiredField)}
          onChanged={onChanged}
        />
        <button type="button" onClick={() => setValid(form.validate())}>
          ثبت
        </button>
        <output>{String(valid)}</output>
      </VelkoraForm>
    );
  }
  // The accessible name is the field label whatever is chosen, so the query keeps working after a
  // choice, and the chosen region has to be checked through the text content.
  const header = () => screen.getByRole('button', { name: faTexts.neighborhoodOrCity });

  it('shows the validator error in red under the drop-down, and clears it once a region is chosen', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<Form onChanged={onChanged} />);
    expect(screen.getByText(faTexts.neighborhoodOrCity)).toBeInTheDocument();
    expect(header()).toHaveTextContent(faTexts.select);
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    // An `output` element has the implicit role `status`, which is how the result of `validate` is
    // found.
    expect(screen.getByRole('status')).toHaveTextContent('false');
    expect(screen.getByRole('alert')).toHaveTextContent(faTexts.requiredField);
    expect(screen.getByText(faTexts.requiredField)).toHaveStyle({ color: 'rgb(188, 17, 30)' });
    await user.click(header());
    await user.click(screen.getByRole('option', { name: /ونک/ }));
    expect(onChanged).toHaveBeenCalledWith(REGIONS[1]);
    // The error goes without another submit, because a choice made after a first validation runs
    // the validator again.
    expect(screen.queryByRole('alert')).toBeNull();
    // `toHaveTextContent` collapses whitespace, so one space matches here although the raw text
    // checked in the search test has two.
    expect(header()).toHaveTextContent('ونک (3)');
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(screen.getByRole('status')).toHaveTextContent('true');
  });

  it('searches by name, shows the no-result text, and chooses by keyboard', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<Form onChanged={onChanged} />);
    await user.click(header());
    const search = screen.getByRole('combobox');
    expect(search).toHaveFocus();
    expect(search).toHaveAttribute('placeholder', faTexts.search);
    await user.type(search, 'پاسداران');
    expect(screen.getByText(faTexts.noNeighborhoodFound)).toBeInTheDocument();
    await user.clear(search);
    await user.type(search, 'ت');
    // The typed letter occurs in the first and third region names but not in the second, and the
    // matches keep the order of the list.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'سعادت‌آباد  (2)',
      'تجریش  (1)',
    ]);
    // Typing puts the active row at 0, ArrowDown moves it to 1, and Enter takes row 1 of the
    // filtered list, which is `REGIONS[2]` and not `REGIONS[1]`.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledWith(REGIONS[2]);
  });

  it('clears the choice and reports none', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<Form onChanged={onChanged} />);
    await user.click(header());
    await user.click(screen.getByRole('option', { name: /تجریش/ }));
    await user.click(screen.getByRole('button', { name: faTexts.delete }));
    // The spy was already called once with the chosen region, so the last call is the one to
    // check.
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(header()).toHaveTextContent(faTexts.select);
  });
});

describe('VelkoraWheelPicker', () => {
  const ITEMS = ['فروردین', 'اردیبهشت', 'خرداد', 'تیر'];

  function wheel(initialItem = 0) {
    // The controller is made outside the widget, so a test can read `selectedItem` without going
    // through the screen.
    const controller = new WheelController({ initialItem, itemCount: ITEMS.length });
    const onIndexChanged = vi.fn();
    render(
      <VelkoraWheelPicker
        controller={controller}
        items={ITEMS}
        label="ماه"
        onIndexChanged={onIndexChanged}
      />,
    );
    const spin = screen.getByRole('spinbutton', { name: 'ماه' });
    return { controller, onIndexChanged, spin };
  }

  it('moves by the arrow, Home and End keys and names the selected item', () => {
    const { controller, onIndexChanged, spin } = wheel(1);
    expect(spin).toHaveAttribute('aria-valuetext', 'اردیبهشت');
    fireEvent.keyDown(spin, { key: 'ArrowDown' });
    expect(controller.selectedItem).toBe(2);
    fireEvent.keyDown(spin, { key: 'End' });
    fireEvent.keyDown(spin, { key: 'ArrowDown' });
    // End had already reached index 3, the last of four items, so this ArrowDown leaves the
    // selection there.
    expect(controller.selectedItem).toBe(3);
    fireEvent.keyDown(spin, { key: 'Home' });
    expect(spin).toHaveAttribute('aria-valuetext', 'فروردین');
    // Four keys give three reports: 1 to 2, 2 to 3, then 3 to 0. The ArrowDown pressed on the last
    // item changes nothing and is not reported.
    expect(onIndexChanged.mock.calls.map((c) => c[0])).toEqual([2, 3, 0]);
  });

  it('selects a tapped item', () => {
    const { controller, onIndexChanged } = wheel();
    fireEvent.click(screen.getByText('خرداد'));
    expect(controller.selectedItem).toBe(2);
    expect(onIndexChanged).toHaveBeenCalledWith(2);
  });

  it('takes the item that a scroll leaves in the middle', () => {
    const { controller, onIndexChanged } = wheel();
    const scroller = screen.getByTestId('wheel-scroll');
    // After the wheel's own placement has settled.
    Object.defineProperty(scroller, 'scrollTop', { value: 3 * 48 - 10, configurable: true });
    // Returning the promise makes the runner wait for the delayed checks.
    return new Promise<void>((resolve) =>
      setTimeout(() => {
        fireEvent.scroll(scroller);
        // The faked offset is 3 × 48 − 10 = 134, ten short of 144, and index 3 must still be
        // taken.
        expect(controller.selectedItem).toBe(3);
        expect(onIndexChanged).toHaveBeenCalledWith(3);
        resolve();
      }, 60),
    );
  });

  it('keeps the selection within a smaller item count', () => {
    const controller = new WheelController({ initialItem: 30, itemCount: 31 });
    controller.setItemCount(29);
    // Index 30 does not exist among 29 items, so the selection is pulled back to the last one, 28.
    expect(controller.selectedItem).toBe(28);
    controller.setItemCount(31);
    // Growing the count again does not bring the old index 30 back.
    expect(controller.selectedItem).toBe(28);
  });
});
