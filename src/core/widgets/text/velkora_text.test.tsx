/*
 * Checks the text widgets: the two animations of `VelkoraText`, its plain display, the icon row
 * and the expandable paragraph. The animation tests run on fake timers and move the clock to exact
 * moments, so their numbers follow from the step, hold and fade times of `VelkoraText`. They must
 * change together with those constants.
 */
import { act, render, screen } from '@testing-library/react';
import { VelkoraText } from './velkora_text';
import { VelkoraTextIcon } from './velkora_text_icon';
import { VelkoraExpandableText } from './velkora_expandable_text';
import { fireEvent } from '@testing-library/react';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

// The "more" button takes its name from the string tables, so these have to be loaded before it is
// rendered.
beforeAll(loadBundledTables);

/**
 * `act` flushes the redraws the timers cause, so the page can be read straight afterwards.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('VelkoraText typewriter', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first letter is typed on mounting, the second at 150. The step at 300 finds the text
  // complete and starts the 500 ms hold, so erasing begins at 800 and ends at 950. The step at
  // 1100 changes to the next hint, here the same one, and shows nothing new; typing resumes at
  // 1250.
  it('types, holds, erases and starts again at the set pace', () => {
    const { container } = render(<VelkoraText animationHint='["ab"]' />);
    const shown = () => container.textContent;
    // [time, text] after each step of the typewriter
    const timeline: Array<[number, string]> = [
      [0, 'a'],
      [150, 'ab'],
      [799, 'ab'],
      [800, 'a'],
      [950, ''],
      [1249, ''],
      [1250, 'a'],
      [1400, 'ab'],
    ];
    let now = 0;
    for (const [at, text] of timeline) {
      // The table holds absolute times, while the clock moves by differences.
      advance(at - now);
      now = at;
      expect(shown(), `at ${at} ms`).toBe(text);
    }
  });

  it('moves to the next hint after the first was erased, and back to the first after the last', () => {
    const { container } = render(<VelkoraText animationHint='["x","yz"]' />);
    // x: typed at 0, held from 150 to 650, erased at 650, next hint chosen at 800
    advance(950);
    expect(container.textContent).toBe('y');
    // Now at 2200: `yz` is complete at 1100, the hold runs from 1250 to 1750, the last letter goes
    // at 1900, the index wraps at 2050 and `x` is typed again at 2200.
    advance(1250);
    expect(container.textContent).toBe('x');
  });

  it('runs once: a new list on a rebuild neither restarts nor replaces it', () => {
    const { container, rerender } = render(<VelkoraText animationHint='["abc"]' />);
    advance(150);
    rerender(<VelkoraText animationHint='["zzz"]' />);
    // The mode is held in state from the first render. A restart would show one letter here, a
    // replaced list `zz`.
    expect(container.textContent).toBe('ab');
    advance(150);
    expect(container.textContent).toBe('abc');
  });

  it('stops for good when it leaves the screen', () => {
    const { unmount } = render(<VelkoraText animationHint='["abc"]' />);
    advance(150);
    unmount();
    // One timer at most is pending at a time, so clearing the latest is enough.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VelkoraText fading texts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('fades in, stays 2 s, fades out for 0.5 s and changes text while invisible', () => {
    render(<VelkoraText fadeText='["one","two"]' />);
    const el = () => screen.getByText(/one|two/);
    expect(el()).toHaveTextContent('one');
    // The first frame is transparent, which gives the fade something to start from.
    expect(el()).toHaveStyle({ opacity: '0' });
    advance(1);
    expect(el()).toHaveStyle({ opacity: '1' });
    // The clock is at 1999, one millisecond before the text is hidden at 2000.
    advance(1998);
    expect(el()).toHaveStyle({ opacity: '1' });
    advance(1);
    expect(el()).toHaveStyle({ opacity: '0' });
    expect(el()).toHaveTextContent('one');
    // At 2500 the index moves on and the new text is shown in the same callback, so `two` is
    // already opaque.
    advance(500);
    expect(el()).toHaveTextContent('two');
    expect(el()).toHaveStyle({ opacity: '1' });
    // At 5000, after one more round of 2000 shown and 500 hidden, the index wraps to the first
    // text.
    advance(2500);
    expect(el()).toHaveTextContent('one');
  });

  it('plays only the fading texts when both lists are given', () => {
    const { container } = render(<VelkoraText fadeText='["fade"]' animationHint='["type"]' />);
    advance(1000);
    expect(container.textContent).toBe('fade');
  });

  it('runs once and stops when removed', () => {
    const { container, rerender, unmount } = render(<VelkoraText fadeText='["a","b"]' />);
    rerender(<VelkoraText fadeText='["c"]' />);
    // Just past the first change at 2500: `b` proves that the old list still plays, and a timer is
    // pending for `unmount` to clear.
    advance(2501);
    expect(container.textContent).toBe('b');
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('VelkoraText plain', () => {
  // A missing limit counts as 0, which means no limit. One line and several lines use different
  // classes, never both.
  it.each([
    [undefined, false, false],
    [0, false, false],
    [1, true, false],
    [3, false, true],
  ])('maxLines %s: one-line ellipsis %s, clamped %s', (maxLines, oneLine, clamped) => {
    render(<VelkoraText text="متن" maxLines={maxLines} />);
    const el = screen.getByText('متن');
    expect(el.className.includes('oneLine')).toBe(oneLine);
    expect(el.className.includes('clamped')).toBe(clamped);
  });

  // The three lists fail in different ways: a parse error, an empty array and a value that is no
  // array. Each leaves the text in plain mode.
  it.each([['not json'], ['[]'], ['{"a":1}']])(
    'shows the plain text for the malformed list %s',
    (list) => {
      render(<VelkoraText text="plain" animationHint={list} />);
      expect(screen.getByText('plain')).toBeInTheDocument();
    },
  );

  // U+202E makes the letters after it run right to left, so `gnp.exe` would read as `exe.png`. In
  // the fading row the text comes from the list, which shows that the controls are removed after
  // the text is chosen.
  it.each([
    ['a plain text', {}],
    ['a fading text', { fadeText: JSON.stringify(['velkora.ir/\u202Egnp.exe']) }],
  ])('shows %s without its direction controls', (_, props) => {
    render(<VelkoraText text={'velkora.ir/\u202Egnp.exe\u2066\u2069'} {...props} />);
    expect(screen.getByText('velkora.ir/gnp.exe')).toBeInTheDocument();
  });

  it('uses the app font by default', () => {
    render(<VelkoraText text="x" />);
    expect(screen.getByText('x').style.fontFamily).toContain('Vazir');
  });
});

describe('VelkoraTextIcon', () => {
  // The icon paths in page order, read from the attribute each picture carries.
  const images = (el: HTMLElement) =>
    [...el.querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon'));

  it('shows an amount as text, 4 px and the currency icon', () => {
    const { container } = render(<VelkoraTextIcon text="120,000" showCurrency />);
    const row = container.firstElementChild as HTMLElement;
    // The currency icon appears because no `icon` was given; the next test shows a given one
    // taking its place.
    expect(images(row)).toEqual(['assets/images/icons/ic_toman.svg']);
    const [text, gap, icon] = [...row.children];
    expect(text).toHaveTextContent('120,000');
    expect(gap!.className).toMatch(/currencyGap/);
    expect(icon).toHaveAttribute('data-icon', 'assets/images/icons/ic_toman.svg');
  });

  it('draws a given icon twice with showCurrency: beside the text and at the end', () => {
    const { container } = render(
      <VelkoraTextIcon text="t" icon="assets/images/icons/ic_wallet.svg" showCurrency />,
    );
    expect(images(container)).toEqual([
      'assets/images/icons/ic_wallet.svg',
      'assets/images/icons/ic_wallet.svg',
    ]);
  });

  it('shows no image without icon and currency', () => {
    const { container } = render(<VelkoraTextIcon text="t" />);
    expect(images(container)).toEqual([]);
  });
});

describe('VelkoraExpandableText', () => {
  it('opens for good on "more"', () => {
    render(<VelkoraExpandableText text="درباره" maxLines={1} />);
    // Looked up by the table's own word, so a changed translation does not break the test.
    const more = screen.getByRole('button', { name: faTexts.more });
    // The text sits in a span, while the clamp is on the paragraph around it. With `maxLines` 1
    // that clamp is `nowrap`, and its absence after the click shows the paragraph is open.
    expect(screen.getByText('درباره').closest('p')).toHaveStyle({ whiteSpace: 'nowrap' });
    fireEvent.click(more);
    expect(screen.queryByRole('button', { name: faTexts.more })).toBeNull();
    expect(screen.getByText('درباره').closest('p')).not.toHaveStyle({ whiteSpace: 'nowrap' });
  });
});
