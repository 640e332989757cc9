/*
 * Mounts the quantity widgets and checks both what they show and what they tell their owner. The
 * plain stepper comes first, with its rules: a start that is read once, a range that binds the
 * keys but not typing, and -1 for a box that cannot be read. The number question, the option
 * picker, the check box card and the radios follow, worked through the same key and count helpers.
 * Results are read from the calls of a mock, from an output element filled by a small owner
 * component, or from the record that a card writes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { OptionEntity } from '@/core/resources/entities/option_entity';
import type { NumericalEntity } from '@/core/resources/entities/numerical_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { VelkoraNumericalCheckBoxMixin } from './question_numerical_entity';
import { VelkoraNumerical, type VelkoraNumericalProps } from './velkora_numerical';
import {
  VelkoraNumericalCheckBox,
  type VelkoraNumericalCheckBoxProps,
} from './velkora_numerical_check_box';
import { VelkoraNumericalNumber } from './velkora_numerical_number';
import { VelkoraNumericalOptions } from './velkora_numerical_options';
import { VelkoraNumericalRadio, VelkoraProductRadio } from './velkora_numerical_radio';

// The helpers below find the keys by their Persian labels, so the string tables have to be in
// place before the first render.
beforeAll(loadBundledTables);

/**
 * Looked up anew at each call, so it gives the key as last rendered. getByRole throws when two
 * steppers are on screen, so these helpers need exactly one.
 */
const plusKey = () => screen.getByRole('button', { name: faTexts.increase });
const minusKey = () => screen.getByRole('button', { name: faTexts.decrease });
const count = () => screen.getByRole<HTMLInputElement>('spinbutton').value;
/** Whether a key is drawn available (purple outline) or not (grey). */
const looksAvailable = (key: HTMLElement) => key.style.border.includes('rgb(127, 0, 224)');

/**
 * The returned mock sees the start report too, because the stepper makes it while mounting. An
 * onChanged inside props would replace the mock and leave it without calls.
 */
function stepper(props: Partial<VelkoraNumericalProps> = {}) {
  const onChanged = vi.fn();
  render(<VelkoraNumerical onChanged={onChanged} {...props} />);
  return onChanged;
}

describe('VelkoraNumerical', () => {
  it('opens at its minimum, reports it once, and keeps within 2 to 5', async () => {
    const user = userEvent.setup();
    const onChanged = stepper({ minValue: 2, maxValue: 5 });
    expect(count()).toBe('2');
    // The box is created with 1, and the mount effect moves it to 2 and reports that. Comparing
    // the whole call list also proves that there was no second report.
    expect(onChanged.mock.calls).toEqual([[2]]);
    expect(looksAvailable(minusKey())).toBe(false);
    await user.click(minusKey());
    expect(count()).toBe('2');
    // One click more than the range has room for: 2 goes to 3, 4 and 5, and the fourth click is
    // refused because 6 is above the maximum. A refused step reports nothing, so the list below
    // ends with a single 5.
    for (let i = 0; i < 4; i++) await user.click(plusKey());
    expect(count()).toBe('5');
    expect(looksAvailable(plusKey())).toBe(false);
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([2, 3, 4, 5]);
  });

  // The start is the value, else the minimum, else 1, and it is reported only when it differs from
  // the 1 the box is created with. So 4 wins over the minimum 2 and is told, while the last two
  // rows both come to 1 and stay silent.
  it.each([
    [{ value: 4, minValue: 2 }, '4', [[4]]],
    [{ minValue: 3 }, '3', [[3]]],
    [{}, '1', []],
    [{ value: 1, minValue: 1 }, '1', []],
  ])('starts from %j at %s and reports %j', (props, shown, calls) => {
    const onChanged = stepper(props);
    expect(count()).toBe(shown);
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it('without a minimum, minus stops at 1 (a count never steps to 0)', async () => {
    const user = userEvent.setup();
    const onChanged = stepper({ value: 2 });
    await user.click(minusKey());
    await user.click(minusKey());
    expect(count()).toBe('1');
    // The 2 is the start report and the 1 is the first click. The second click would give 0, below
    // the floor of 1 that applies without a minimum, so it adds no call.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual([2, 1]);
    expect(looksAvailable(minusKey())).toBe(false);
  });

  it('reads typed Persian digits, reports a cleared box as -1, and plus then gives 1', async () => {
    const user = userEvent.setup();
    const onChanged = stepper({ editable: true, maxValue: 5 });
    const box = screen.getByRole('spinbutton');
    await user.clear(box);
    // An empty text has no digits, so it reads as -1, which marks an unreadable count and is not a
    // quantity.
    expect(onChanged).toHaveBeenLastCalledWith(-1);
    // Plus treats -1 as a case of its own: simply adding one would give 0, a count the keys are
    // not meant to reach.
    await user.click(plusKey());
    expect(count()).toBe('1');
    expect(onChanged).toHaveBeenLastCalledWith(1);
    await user.clear(box);
    await user.type(box, '۱۲');
    // Typed counts are not held to the range: 12 is reported, plus stays purple but does nothing.
    expect(onChanged).toHaveBeenLastCalledWith(12);
    expect(looksAvailable(plusKey())).toBe(true);
    await user.click(plusKey());
    expect(onChanged).toHaveBeenLastCalledWith(12);
  });

  // In the first row the start is untouched, so the typed 1 replaces the whole "10", and 2 and 0
  // follow to make 120. In the second row a key was used before, so the digits go in after the
  // first one: 1, then 120, then 0 gives 11200.
  it.each([
    ['replaces the start that was not touched', [] as string[], '120', 120],
    ['goes where the caret is once a key stepped the count', ['plus'], '11200', 11200],
  ])('a typed count %s', async (_, steps, shown, reported) => {
    const user = userEvent.setup();
    const onChanged = stepper({ editable: true, minValue: 10 });
    for (const step of steps) await user.click(step === 'plus' ? plusKey() : minusKey());
    // Minus undoes the plus, 10 to 11 and back, so both rows type into the same "10" and differ
    // only in whether a key was used.
    if (steps.length) await user.click(minusKey());
    const box = screen.getByRole('spinbutton');
    // The caret after the first digit of "10", as a tap on the box may leave it.
    await user.type(box, '120', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect(count()).toBe(shown);
    expect(onChanged).toHaveBeenLastCalledWith(reported);
  });

  it('repeats a held key every 80 ms until it is let go', () => {
    // userEvent waits on timers between its actions and would hang on fake ones unless told how to
    // advance them, so this test fires the pointer events directly.
    vi.useFakeTimers();
    try {
      const onChanged = stepper({ maxValue: 10 });
      fireEvent.pointerDown(plusKey());
      // 400 ms hold five periods of 80 ms, which takes the count from 1 to 6. The press itself
      // adds no step, as a sixth report would show. act lets React apply the updates before the
      // count is read.
      act(() => vi.advanceTimersByTime(400));
      fireEvent.pointerUp(plusKey());
      act(() => vi.advanceTimersByTime(400));
      expect(count()).toBe('6');
      expect(onChanged).toHaveBeenCalledTimes(5);
      // Held against the maximum, it stops there.
      fireEvent.pointerDown(plusKey());
      // 2000 ms would be 25 periods, but four steps already lead from 6 to the maximum of 10.
      act(() => vi.advanceTimersByTime(2000));
      fireEvent.pointerUp(plusKey());
      expect(count()).toBe('10');
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would stay on and stall the
      // later tests that await userEvent.
      vi.useRealTimers();
    }
  });

  it('steps with the arrow keys on the count', async () => {
    const user = userEvent.setup();
    stepper({ minValue: 1, maxValue: 3 });
    act(() => screen.getByRole('spinbutton').focus());
    // The box is read-only here, as editable is not set, yet the arrows work because the key
    // handler calls the same steps as the keys. Two presses reach 3 and the other two are refused.
    await user.keyboard('{ArrowUp}{ArrowUp}{ArrowUp}{ArrowUp}');
    expect(count()).toBe('3');
    await user.keyboard('{ArrowDown}');
    expect(count()).toBe('2');
  });

  it('takes no steps while disabled and says so', async () => {
    const user = userEvent.setup();
    const onChanged = stepper({ value: 2, disabled: true, editable: true });
    await user.click(plusKey());
    await user.click(minusKey());
    expect(count()).toBe('2');
    // Disabling stops the steps but not the start: the given 2 differs from 1, so it is still
    // reported once.
    expect(onChanged.mock.calls).toEqual([[2]]);
    expect(plusKey()).toHaveAttribute('aria-disabled', 'true');
    // Disabled wins over editable, so the box refuses typing as well.
    expect(screen.getByRole('spinbutton')).toHaveAttribute('readonly');
  });

  it('takes no space when not visible, or at 0 when hidden at zero', () => {
    const { container, rerender } = render(<VelkoraNumerical visible={false} />);
    expect(container).toBeEmptyDOMElement();
    // The new key forces a fresh mount. Without it the stepper would keep its text of 1, since the
    // value is read only at mount, and a count of 1 is not hidden.
    rerender(<VelkoraNumerical key="zero" value={0} hideWhenZero />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('VelkoraNumericalNumber', () => {
  // Plays the owner: each report goes back in as the value and is printed in the output element,
  // whose implicit role is status.
  function Question({ minValue, start }: { minValue?: number; start?: number }) {
    const [value, setValue] = useState<number | undefined>(start);
    return (
      <>
        <VelkoraNumericalNumber value={value} minValue={minValue} editable onChanged={setValue} />
        <output>{String(value)}</output>
      </>
    );
  }
  const answer = () => screen.getByRole('status').textContent;

  it('warns below its minimum of 3, after a step or a typed 0, and not at 3', async () => {
    const user = userEvent.setup();
    render(<Question minValue={3} start={4} />);
    // Fills the minimum into the text's placeholder. queryByText gives null when nothing matches,
    // so the same helper can prove that the warning is absent.
    const warning = () => screen.queryByText(faTexts.numberMustMoreThan.replace('%s', '3'));
    const box = screen.getByRole('spinbutton');
    await user.clear(box);
    await user.type(box, '2');
    expect(warning()).toBeInTheDocument();
    await user.clear(box);
    await user.type(box, '0');
    expect(warning()).toBeInTheDocument();
    // Three steps lead from the typed 0 through 1 and 2 to 3. Plus checks only the maximum, so a
    // count below the minimum can climb back into range.
    await user.click(plusKey());
    await user.click(plusKey());
    await user.click(plusKey());
    expect(count()).toBe('3');
    expect(warning()).toBeNull();
  });

  it('does not pass on its start, then reports every change, down and up again', async () => {
    const user = userEvent.setup();
    render(<Question minValue={1} start={3} />);
    expect(answer()).toBe('3');
    await user.click(minusKey());
    expect(answer()).toBe('2');
    await user.click(plusKey());
    // The return to 3 has to be reported although it equals the start; if it were dropped, the
    // owner would still print 2.
    expect(answer()).toBe('3');
    await user.click(minusKey());
    await user.click(minusKey());
    expect(answer()).toBe('1');
    await user.click(plusKey());
    expect(answer()).toBe('2');
  });

  // Differs from the plain stepper, which would show a given 2 even below its minimum and would
  // report its start.
  it('starts at the minimum when the value is below it, without telling', () => {
    const onChanged = vi.fn();
    render(<VelkoraNumericalNumber value={2} minValue={5} onChanged={onChanged} />);
    expect(count()).toBe('5');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('VelkoraNumericalOptions', () => {
  const option = (id: string, isDefaultAnswer = false) =>
    new OptionEntity({ id, title: `${id} متر`, isDefaultAnswer, price: 0, isRecommended: false });
  const OPTIONS = [option('50'), option('100', true), option('150')];
  // The option's title is read from the spoken value of the count box, while the mocks receive the
  // option's id.
  const title = () => screen.getByRole('spinbutton').getAttribute('aria-valuetext');

  it.each([
    ['the chosen one', '150', '150 متر', [['150']]],
    ['the default answer', undefined, '100 متر', [['100']]],
    ['the first, without report, for an unknown value', 'x', '50 متر', []],
  ])('opens on %s', (_, value, shown, calls) => {
    const onChanged = vi.fn();
    // The unknown value gets a list without a default answer, so the fall back to the first option
    // is not mixed up with the choice of a default.
    const options = value === 'x' ? [option('50'), option('100')] : OPTIONS;
    render(<VelkoraNumericalOptions options={options} value={value} onChanged={onChanged} />);
    expect(title()).toBe(shown);
    expect(onChanged.mock.calls).toEqual(calls);
  });

  it('walks the options with both keys and stops at the ends', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<VelkoraNumericalOptions options={[option('a'), option('b')]} onChanged={onChanged} />);
    await user.click(minusKey());
    await user.click(plusKey());
    await user.click(plusKey());
    expect(title()).toBe('b متر');
    await user.click(minusKey());
    expect(title()).toBe('a متر');
    // Four clicks give two reports: the first minus and the second plus meet an end of the list.
    // Opening on the first option without a value or a default is not reported either.
    expect(onChanged.mock.calls.map((c) => c[0])).toEqual(['b', 'a']);
  });

  it('takes no steps while disabled', async () => {
    const onChanged = vi.fn();
    render(<VelkoraNumericalOptions options={OPTIONS} value="50" disabled onChanged={onChanged} />);
    await userEvent.click(plusKey());
    expect(title()).toBe('50 متر');
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('VelkoraNumericalCheckBox', () => {
  // The defaults stand before the spread, so a test can override each of them. The mixin is
  // required because the tests read the outcome from its record.
  function Card(
    props: Partial<VelkoraNumericalCheckBoxProps> & { mixin: VelkoraNumericalCheckBoxMixin },
  ) {
    return <VelkoraNumericalCheckBox ticked={false} optionId="o1" title="مبل راحتی" {...props} />;
  }
  const card = () => screen.getByTestId('numerical-check-box');

  it('ticks by a tap on the card; its stepper and help lines show only while ticked', async () => {
    const user = userEvent.setup();
    const mixin = new VelkoraNumericalCheckBoxMixin('o1');
    render(<Card mixin={mixin} minValue={2} maxValue={6} helpText={['با پارچه']} />);
    expect(screen.queryByRole('spinbutton')).toBeNull();
    await user.click(screen.getByText('مبل راحتی'));
    // toEqual ignores the class of an object, so the record can be compared with a plain literal.
    // The count is already the minimum of 2 and not the record's initial 1.
    expect(mixin.questionNumerical).toEqual({ selected: true, count: 2 });
    expect(count()).toBe('2');
    expect(screen.getByText('1. با پارچه')).toBeInTheDocument();
    // The stepper's keys do not toggle the card.
    await user.click(plusKey());
    expect(mixin.questionNumerical).toEqual({ selected: true, count: 3 });
    // Unticks through the box itself, where the tick came from a tap on the title. It must toggle
    // once: a second toggle by the card would leave the option selected. The count of 3 stays in
    // the record.
    await user.click(screen.getByRole('checkbox', { name: 'مبل راحتی' }));
    expect(mixin.questionNumerical).toEqual({ selected: false, count: 3 });
    expect(screen.queryByRole('spinbutton')).toBeNull();
    expect(screen.queryByText('1. با پارچه')).toBeNull();
    expect(card().className).not.toMatch(/selected/);
  });

  // With a single possible count there is nothing to step, but the record must still say that the
  // option is selected, as it starts out unselected.
  it.each([false, true])('with a range of 1 to 1 offers no stepper (product %s)', (isProduct) => {
    const mixin = new VelkoraNumericalCheckBoxMixin('o1');
    render(
      <Card mixin={mixin} ticked minValue={1} maxValue={1} isProduct={isProduct} price={10} />,
    );
    expect(screen.queryByRole('spinbutton')).toBeNull();
    expect(mixin.questionNumerical).toEqual({ selected: true, count: 1 });
  });

  it('writes the given count into its record at the start', () => {
    const mixin = new VelkoraNumericalCheckBoxMixin('o1');
    render(<Card mixin={mixin} ticked count={4} />);
    // A new record holds false and 1, so both values here prove that the card wrote them while
    // mounting.
    expect(mixin.questionNumerical).toEqual({ selected: true, count: 4 });
  });

  it('takes the largest count when the owner passes a new one: 5 stays after 3 with minimum 2', () => {
    const mixin = new VelkoraNumericalCheckBoxMixin('o1');
    const { rerender } = render(<Card mixin={mixin} ticked count={5} minValue={2} />);
    // The owner's 3 is lower than the 5 already in the record, so the record keeps 5; the 7 that
    // follows is higher and takes over.
    rerender(<Card mixin={mixin} ticked count={3} minValue={2} />);
    expect(mixin.questionNumerical.count).toBe(5);
    rerender(<Card mixin={mixin} ticked count={7} minValue={2} />);
    expect(mixin.questionNumerical.count).toBe(7);
    // The stepper shows the record's count.
    expect(count()).toBe('7');
  });

  // A price of 0 hides the discount as well, even with 20% and an original price given. A discount
  // of 0 hides the original price too, so the third row shows just the 80,000.
  it.each([
    [{ price: 0, discountPercentage: 20, originalPrice: 100000 }, false, false],
    [{ price: 80000 }, true, false],
    [{ price: 80000, discountPercentage: 0, originalPrice: 100000 }, true, false],
    [{ price: 80000, discountPercentage: 20, originalPrice: 100000 }, true, true],
  ])('a product card with %j shows a price %s and a discount %s', (prices, price, discount) => {
    render(<Card mixin={new VelkoraNumericalCheckBoxMixin('o1')} isProduct {...prices} />);
    expect(screen.queryByTestId('price-row') !== null).toBe(price);
    expect(screen.queryByTestId('discount-row') !== null).toBe(discount);
    if (discount) {
      expect(screen.getByText('20%')).toBeInTheDocument();
      // The exact match works because cards draw the currency as a separate sign, leaving the
      // number alone in its text.
      expect(screen.getByText('100,000')).toHaveStyle({ textDecorationLine: 'line-through' });
      expect(screen.getByText('80,000')).toBeInTheDocument();
    }
  });
});

describe('VelkoraNumericalRadio and VelkoraProductRadio', () => {
  // Keeps one answer for the whole group and passes a count only to the chosen option, so the
  // other radio gets undefined.
  function Question({ product = false, minValue }: { product?: boolean; minValue?: number }) {
    const [answer, setAnswer] = useState<NumericalEntity | undefined>();
    const Radio = product ? VelkoraProductRadio : VelkoraNumericalRadio;
    return (
      <>
        {['a', 'b'].map((id) => (
          <Radio
            key={id}
            title={`گزینه ${id}`}
            value={id}
            groupValue={answer?.id}
            count={answer?.id === id ? answer.number : undefined}
            minValue={minValue}
            maxValue={9}
            price={product ? 120000 : undefined}
            onChanged={setAnswer}
          />
        ))}
        <output>{answer ? `${answer.id}:${answer.number}` : ''}</output>
      </>
    );
  }
  const answer = () => screen.getByRole('status').textContent;

  it.each([false, true])(
    'shows the stepper of the chosen option only (product %s)',
    async (product) => {
      const user = userEvent.setup();
      render(<Question product={product} minValue={2} />);
      expect(screen.queryByRole('spinbutton')).toBeNull();
      await user.click(screen.getByText('گزینه a'));
      // Choosing an option reports it at once with the minimum as its count, before a key is
      // touched.
      expect(answer()).toBe('a:2');
      expect(screen.getAllByRole('spinbutton')).toHaveLength(1);
      await user.click(plusKey());
      await user.click(plusKey());
      expect(answer()).toBe('a:4');
      await user.click(minusKey());
      expect(answer()).toBe('a:3');
      await user.click(plusKey());
      expect(answer()).toBe('a:4');
      // Choosing b and then a again brings back a's earlier count.
      await user.click(screen.getByText('گزینه b'));
      expect(answer()).toBe('b:2');
      await user.click(screen.getByText('گزینه a'));
      // By now the owner holds only b's answer, so the 4 can come only from what the radio for a
      // kept itself.
      expect(answer()).toBe('a:4');
    },
  );

  it('chooses by keyboard', async () => {
    const user = userEvent.setup();
    render(<Question />);
    act(() => screen.getAllByRole('radio')[1]!.focus());
    await user.keyboard('{Enter}');
    // Index 1 is the second radio, b. No minimum is passed here, so the count starts at 1.
    expect(answer()).toBe('b:1');
    expect(screen.getAllByRole('radio')[1]).toHaveAttribute('aria-checked', 'true');
  });

  it('a chosen product without price, discount or stepper has no detail part', () => {
    render(
      <VelkoraProductRadio
        title="لوله"
        value="a"
        groupValue="a"
        minValue={1}
        maxValue={1}
        price={0}
        onChanged={() => undefined}
      />,
    );
    // The option is chosen, yet a price of 0 and a range of 1 to 1 leave nothing to put in the
    // detail part, so the part itself is left out too.
    expect(screen.queryByTestId('product-detail')).toBeNull();
    expect(screen.queryByRole('spinbutton')).toBeNull();
  });

  it('a chosen product shows its price with the currency word', () => {
    render(
      <VelkoraProductRadio
        title="لوله"
        value="a"
        groupValue="a"
        minValue={1}
        maxValue={1}
        price={120000}
        onChanged={() => undefined}
      />,
    );
    // Here the currency is a word in the same text as the number, unlike the sign on the cards.
    expect(screen.getByTestId('price-row')).toHaveTextContent(`120,000 ${faTexts.toman}`);
  });
});
