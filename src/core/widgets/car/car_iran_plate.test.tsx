/*
 * Covers the licence plate on two levels: the pure functions that split and join its text, then
 * the rendered plate, both read-only and typed in. The typed-in tests find the four inputs by
 * label and watch the values they keep and the calls to `onChanged` and `onBegun`. Where single
 * keystrokes matter the typing goes through `userEvent`; where a whole value has to be taken or
 * refused at once, one `fireEvent.change` sets it. The tables are loaded first because the labels
 * are looked up in them.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { renderKit } from '../test_utils';
import { CarIranPlate, plateParts, plateText, type CarIranPlateProps } from './car_iran_plate';

beforeAll(loadBundledTables);

/** The plate as the car form has it, typed in. */
const editablePlate = (props: Partial<CarIranPlateProps> = {}) =>
  renderKit(<CarIranPlate editable regionWidth={60} sizeDivisor={1} {...props} />);

/**
 * The four inputs in the order of the plate text, so index 1 is the letter and index 3 the region.
 * A missing one throws, which also makes this unusable on a read-only plate.
 */
const boxes = () =>
  [
    faTexts.carPlateFirst,
    faTexts.carPlateLetter,
    faTexts.carPlateMiddle,
    faTexts.carPlateRegion,
  ].map((name) => screen.getByRole('textbox', { name }) as HTMLInputElement);

describe('the plate text', () => {
  // "12-ب-345" splits into three pieces, not four, so it yields no parts at all instead of a
  // partly filled plate.
  it.each([
    ['12-ب-345-67', ['12', 'ب', '345', '67']],
    ['12-ب-345', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('reads %s as %j', (plate, parts) => {
    expect(plateParts(plate)).toEqual(parts);
  });

  // Parts are trimmed before their lengths are compared with 2, 1, 3 and 2, so " 12 " passes while
  // "1", an empty letter and "3456" each make the whole plate undefined.
  it.each([
    [['12', 'ب', '345', '67'], '12-ب-345-67'],
    [['۱۲', 'ب', '۳۴۵', '۶۷'], '12-ب-345-67'],
    [['١٢', 'ب', '٣٤٥', '٦٧'], '12-ب-345-67'],
    [[' 12 ', 'ب', '345', '67'], '12-ب-345-67'],
    [['1', 'ب', '345', '67'], undefined],
    [['12', '', '345', '67'], undefined],
    [['12', 'ب', '3456', '67'], undefined],
  ])('builds %j as %s', (parts, text) => {
    expect(plateText(parts)).toBe(text);
  });
});

describe('CarIranPlate', () => {
  it('read-only: shows a preset plate in its places, and the hints for a broken one', () => {
    const { rerender } = renderKit(
      <CarIranPlate plate="12-ب-345-67" editable={false} regionWidth={30} sizeDivisor={2} />,
    );
    const plate = screen.getByRole('img', { name: '12-ب-345-67' });
    // Left to right as printed: first part, letter, three digits, region.
    expect(plate).toHaveTextContent('12ب34567');
    // The parts are filled on the first render only, so a changed `plate` arrives through an
    // effect that refills them and redraws.
    rerender(
      <CarIranPlate plate="98-ج-765-43" editable={false} regionWidth={30} sizeDivisor={2} />,
    );
    expect(screen.getByTestId('car-plate')).toHaveTextContent('98ج76543');
  });

  // The direction controls are invisible, so they are written as escapes. They must go before the
  // text is split, or they would stay inside a part and could reorder what is drawn.
  it.each([
    ['an override', '\u202E12-ب-345-67'],
    ['isolates', '\u206612\u2069-ب-\u2067345\u2069-67'],
    ['an embedding', '12-ب-\u202B345\u202C-67'],
  ])('read-only: a plate with %s is drawn and named without it', (_, plate) => {
    renderKit(<CarIranPlate plate={plate} editable={false} regionWidth={30} sizeDivisor={2} />);
    const drawn = screen.getByRole('img', { name: '12-ب-345-67' });
    // Compared whole, since `toHaveTextContent` with a string accepts a partial match and would
    // miss a control left at either end.
    expect(drawn.textContent).toBe('12ب34567');
  });

  it.each([['12-ب-345'], ['   '], [undefined]])('read-only %j shows the hints', (plate) => {
    renderKit(<CarIranPlate plate={plate} editable={false} regionWidth={30} sizeDivisor={1} />);
    // The hints of the four parts in a row: 2 + 1 + 3 + 2 = 8 dashes.
    expect(screen.getByTestId('car-plate')).toHaveTextContent('--------');
  });

  it('halves radii and sizes with the divisor 2', () => {
    renderKit(
      <>
        <CarIranPlate editable={false} regionWidth={60} sizeDivisor={1} />
        <CarIranPlate editable={false} regionWidth={30} sizeDivisor={2} />
      </>,
    );
    const [whole, half] = screen.getAllByTestId('car-plate');
    // The base radius is 8 and the base height 60, so the divisor 2 gives 4 and 30.
    expect([whole!.style.borderRadius, whole!.style.height]).toEqual(['8px', '60px']);
    expect([half!.style.borderRadius, half!.style.height]).toEqual(['4px', '30px']);
  });

  it('editable: a preset is not emitted; typing emits once when complete, as Latin digits', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    editablePlate({ plate: '12-ب-345-67', onChanged });
    const [first, letter, middle, region] = boxes();
    expect([first!.value, letter!.value, middle!.value, region!.value]).toEqual([
      '12',
      'ب',
      '345',
      '67',
    ]);
    // The preset is put in before the change listeners are attached, so it reaches no callback.
    expect(onChanged).not.toHaveBeenCalled();

    // Clearing leaves the plate incomplete from the first box on, so nothing is emitted. The parts
    // are then typed out of order to show that completeness counts, not which box comes last.
    for (const box of boxes()) await user.clear(box);
    await user.type(region!, '۲۱');
    await user.type(letter!, 'ک');
    await user.type(first!, '۸۸');
    expect(onChanged).not.toHaveBeenCalled();
    await user.type(middle!, '۹۹۹');
    // Only the third ۹ gives the middle part its length of 3, hence one call for three keystrokes.
    expect(onChanged.mock.calls).toEqual([['88-ک-999-21']]);

    // Clearing a digit emits nothing; retyping the same digit gives the same text, not emitted again.
    await user.type(middle!, '{backspace}');
    await user.type(middle!, '9');
    expect(onChanged).toHaveBeenCalledTimes(1);
    await user.type(middle!, '{backspace}8');
    // The box now holds two Persian digits and a Latin 8; the emitted text has all three as Latin
    // digits.
    expect(onChanged.mock.calls.at(-1)).toEqual(['88-ک-998-21']);
  });

  it('tells whether a plate is begun but not whole, after each change', async () => {
    const user = userEvent.setup();
    const onBegun = vi.fn();
    editablePlate({ plate: '12-ب-345-67', onBegun });
    expect(onBegun).not.toHaveBeenCalled();
    const [first, letter, middle, region] = boxes();
    await user.type(middle!, '{backspace}');
    expect(onBegun).toHaveBeenLastCalledWith(true);
    await user.type(middle!, '5');
    expect(onBegun).toHaveBeenLastCalledWith(false);
    for (const box of [first, letter, middle]) await user.clear(box!);
    // The region alone is still a plate begun. False therefore has two meanings: the plate is
    // whole, as above, or all four parts are empty, as below.
    expect(onBegun).toHaveBeenLastCalledWith(true);
    await user.clear(region!);
    expect(onBegun).toHaveBeenLastCalledWith(false);
  });

  // The Arabic kaf and yeh look much like the Persian ones but are other code points, and only the
  // Persian ones are plate letters.
  it.each([
    ['the Arabic kaf', '\u0643', ''],
    ['the Arabic yeh', '\u064A', ''],
    ['a Latin letter', 'b', ''],
    ['the Persian kaf', '\u06A9', '\u06A9'],
    ['the Persian yeh', '\u06CC', '\u06CC'],
  ])('the letter part: %s typed as %j', (_, typed, kept) => {
    editablePlate();
    const letter = boxes()[1]!;
    fireEvent.change(letter, { target: { value: typed } });
    expect(letter.value).toBe(kept);
  });

  it.each([
    ['Latin', ['12', '345', '67']],
    ['Persian', ['۱۲', '۳۴۵', '۶۷']],
    ['Arabic-Indic', ['١٢', '٣٤٥', '٦٧']],
    ['mixed', ['1۲', '٣4۵', '٦7']],
  ])('typed %s digits complete the plate with Latin digits', async (_, [first, middle, region]) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    editablePlate({ onChanged });
    const parts = boxes();
    await user.type(parts[0]!, first!);
    await user.type(parts[1]!, 'ب');
    await user.type(parts[2]!, middle!);
    await user.type(parts[3]!, region!);
    // The boxes keep the digits as typed; they become Latin only in the emitted text.
    expect(parts.map((b) => b.value)).toEqual([first, 'ب', middle, region]);
    expect(onChanged.mock.calls).toEqual([['12-ب-345-67']]);
  });

  it.each([
    ['a separator', '1,'],
    ['a letter', '1a'],
    ['a space', '1 '],
  ])('a digit part keeps out %s', (_, typed) => {
    editablePlate();
    const first = boxes()[0]!;
    fireEvent.change(first, { target: { value: typed } });
    // The change is refused as a whole: "1," leaves the box as it was, empty, and does not keep
    // the 1.
    expect(first.value).toBe('');
  });

  it('keeps each digit part to its length', async () => {
    const user = userEvent.setup();
    editablePlate();
    const [first, , middle] = boxes();
    // Surplus digits are dropped at the end, so 1234 stays 12 and 56789 stays 567.
    await user.type(first!, '1234');
    await user.type(middle!, '56789');
    expect([first!.value, middle!.value]).toEqual(['12', '567']);
  });
});
