/*
 * Checks the order tracker at whole and fractional progress values: which stages count as reached,
 * how far the three bars fill, how icons and labels are coloured and what assistive technology is
 * told. The fill function is tested directly and again through the rendered widths, so both the
 * arithmetic and its wiring to the bars are covered.
 */
import { render, screen } from '@testing-library/react';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { trackerBarFill, VelkoraOrderStatusTracker } from './velkora_order_status_tracker';

beforeAll(loadBundledTables);

describe('VelkoraOrderStatusTracker', () => {
  // Columns are progress, reached flags of the four stages and fills of the three bars. At 2.5
  // stages 1 and 2 are reached, bar 1 is full and bar 2 stands at 25, the fixed fill of any bar
  // under way.
  it.each([
    [0, [false, false, false, false], [0, 0, 0]],
    [1, [true, false, false, false], [0, 0, 0]],
    [1.01, [true, false, false, false], [25, 0, 0]],
    [2.5, [true, true, false, false], [100, 25, 0]],
    [3, [true, true, true, false], [100, 100, 0]],
    [4, [true, true, true, true], [100, 100, 100]],
  ])('at progress %s reaches %j and fills the bars %j', (progress, reached, fills) => {
    expect([1, 2, 3].map((bar) => trackerBarFill(progress, bar))).toEqual(fills);
    const { container } = render(
      <VelkoraOrderStatusTracker progress={progress} showLabels color={0xff7f00e0} />,
    );
    // The flag sits on the box around each icon, and is left off entirely for stages not reached,
    // so its presence is what counts.
    const stages = [...container.querySelectorAll('[data-icon]')].map((el) =>
      el.parentElement!.hasAttribute('data-reached'),
    );
    expect(stages).toEqual(reached);
    const widths = [1, 2, 3].map(
      (n) =>
        screen
          .getByTestId(`tracker-bar-${n}`)
          .querySelector<HTMLElement>('[data-testid="progress-fill"]')!.style.width,
    );
    expect(widths).toEqual(fills.map((f) => `${f}%`));
  });

  it('tints reached stages and names them in the given colour', () => {
    render(<VelkoraOrderStatusTracker progress={2} showLabels color={0xff7f00e0} />);
    expect(screen.getByText('یافتن متخصص')).toHaveStyle({ color: 'rgb(127, 0, 224)' });
    // Stage 3 is not reached at progress 2, so its label keeps `colors.grey500`, 0xffafb0b5, which
    // is 175, 176, 181.
    expect(screen.getByText('انجام کار')).toHaveStyle({ color: 'rgb(175, 176, 181)' });
    expect(screen.getByRole('img', { name: 'ثبت سفارش' })).toHaveAttribute('stroke', '#7f00e0');
  });

  // At 0 no stage is reached, so the text attribute must be missing; at 2.5 the last whole stage
  // passed, the second, is named.
  it.each([
    [0, undefined],
    [2.5, 'یافتن متخصص'],
    [4, 'اتمام کار و پرداخت'],
  ])('tells screen readers the stage reached at %s', (progress, stage) => {
    render(<VelkoraOrderStatusTracker progress={progress} showLabels={false} color={0xff00bfa6} />);
    const bar = screen.getByRole('progressbar', { name: 'وضعیت' });
    expect(bar).toHaveAttribute('aria-valuenow', String(progress));
    if (stage) expect(bar).toHaveAttribute('aria-valuetext', stage);
    else expect(bar).not.toHaveAttribute('aria-valuetext');
    // The bars inside only draw it.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });

  it('stands the icons in 24-wide boxes without labels', () => {
    const { container } = render(
      <VelkoraOrderStatusTracker progress={2} showLabels={false} color={0xff00bfa6} />,
    );
    const box = container.querySelector('[data-icon]')!.parentElement!;
    // Matches parts of the class name, since CSS modules may add to the names written in the
    // stylesheet.
    expect(box.className).toMatch(/stage/);
    expect(box.className).not.toMatch(/wide/);
    expect(screen.queryByText('انجام کار')).toBeNull();
  });
});
