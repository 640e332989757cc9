/*
 * Covers the upload marks, the linear bar and the load-more overlays, through both their pure
 * helpers and their rendered output. The helpers are checked with plain numbers and strings, the
 * widgets by role and accessible name, so a changed label or ARIA attribute fails here too.
 * Expected names come from the Persian string table, which has to agree with what AppStrings
 * returns while the widgets render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { renderKit } from '../test_utils';
import { percentText, VelkoraCircularProgress } from './velkora_circular_progress';
import { ringSide, ringTextSize, VelkoraCircularProgress2 } from './velkora_circular_progress2';
import { VelkoraLinearProgressIndicator } from './velkora_linear_progress_indicator';
import { fadeUp, LOAD_MORE_FADES, VelkoraLoadMore3 } from './velkora_load_more';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';

beforeAll(loadBundledTables);

describe('upload progress', () => {
  it('writes the whole per cent after "%"', () => {
    // The fraction is cut off, not rounded, so 45.9 does not show as 46.
    expect(percentText(45.9)).toBe('%45');
    expect(percentText(0)).toBe('%0');
  });

  it('turns into a retry button once failed', () => {
    const onRetry = vi.fn();
    const { rerender } = render(
      <VelkoraCircularProgress progress={45.9} isFailed={false} onRetry={onRetry} />,
    );
    expect(screen.getByText('%45')).toBeInTheDocument();
    rerender(<VelkoraCircularProgress progress={45.9} isFailed onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button', { name: faTexts.retry }));
    expect(onRetry).toHaveBeenCalled();
  });

  // The side is the shorter edge less 20, so both orders of 60 and 100 give 40; a box of 10 would
  // give -10 and is held at 0.
  it.each([
    [100, 60, 40],
    [60, 100, 40],
    [10, 10, 0],
  ])('fits a %sx%s box with a ring of side %s', (w, h, side) => {
    expect(ringSide(w, h)).toBe(side);
  });

  // The text size is the side less 10, divided by 2.6 and floored, then kept between 8 and 22:
  // side 40 gives 30 / 2.6, so 11, while side 100 would give 34 and is capped.
  it.each([
    [100, 22],
    [40, 11],
    [0, 8],
  ])('writes the per cent in a ring of side %s at size %s, so it stays inside', (side, size) => {
    expect(ringTextSize(side)).toBe(size);
  });

  it('names every upload mark for screen readers, and a failed ring as failed', () => {
    render(
      <>
        <VelkoraCircularProgress progress={10} isFailed={false} onRetry={() => {}} />
        <VelkoraCircularProgress2 progress={20} isFailed={false} />
        <VelkoraCircularProgress2 progress={20} isFailed label="عکس ۲" />
      </>,
    );
    // Three marks are on the page, but the one with its own label does not carry the loading name,
    // so two match.
    expect(screen.getAllByRole('progressbar', { name: faTexts.loading })).toHaveLength(2);
    // A failed ring reports 0 even though its progress is 20, in step with the "%0" it shows.
    expect(screen.getByRole('progressbar', { name: 'عکس ۲' })).toHaveAttribute(
      'aria-valuenow',
      '0',
    );
    // This render adds to the same document. The earlier failed ring is named by its label, so the
    // failure text still matches a single element.
    render(<VelkoraCircularProgress2 progress={20} isFailed />);
    expect(
      screen.getByRole('progressbar', { name: faTexts.problemUploadingTheFile }),
    ).toBeVisible();
  });

  it('draws a full red ring and "%0" when failed', () => {
    const { container } = render(<VelkoraCircularProgress2 progress={60} isFailed />);
    expect(screen.getByText('%0')).toHaveStyle({ color: 'rgb(188, 17, 30)' });
    // The arc and the text part ways on failure: the fraction is forced to 1 while the per cent is
    // forced to 0.
    expect(container.querySelector('[data-fraction]')).toHaveAttribute('data-fraction', '1');
  });
});

describe('VelkoraLinearProgressIndicator', () => {
  it.each([['ltr'], ['rtl']] as const)('fills from the start of %s', (dir) => {
    render(
      <VelkoraLinearProgressIndicator
        value={30}
        valueColor={0xff00bfa6}
        backgroundColor={0xffe4e5eb}
        minHeight={6}
        textDirection={dir}
      />,
    );
    const bar = screen.getByRole('progressbar');
    expect(bar).toHaveAttribute('dir', dir);
    // The width is the same in both directions; the side it fills from depends on the dir
    // attribute checked above.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: '30%' });
  });

  it('takes a name, or hides from screen readers as part of a larger widget', () => {
    const bar = (extra: object) => (
      <VelkoraLinearProgressIndicator
        value={30}
        valueColor={0xff00bfa6}
        backgroundColor={0xffe4e5eb}
        minHeight={6}
        textDirection="rtl"
        {...extra}
      />
    );
    render(
      <>
        {bar({ label: '۵ ستاره' })}
        {bar({ decorative: true })}
      </>,
    );
    // The decorative bar gets aria-hidden in place of the role and values, so the query finds the
    // labelled bar alone.
    expect(screen.getAllByRole('progressbar')).toEqual([
      screen.getByRole('progressbar', { name: '۵ ستاره' }),
    ]);
  });
});

describe('the fades of the load-more overlays', () => {
  it('are solid where the button stands, the other colours spread evenly above', () => {
    // The first colour is given twice, at 0px and 48px, which keeps that stretch flat. The two
    // others sit at 1/2 and 2/2 of the height that remains above it.
    expect(fadeUp(48, ['red', 'green', 'blue'])).toBe(
      'linear-gradient(to top, red 0px, red 48px, green calc(48px + (100% - 48px) * 0.5), ' +
        'blue calc(48px + (100% - 48px) * 1))',
    );
  });

  it.each(Object.entries(LOAD_MORE_FADES))('%s starts opaque at the bottom', (_, fade) => {
    // Both of the first two stops must have alpha 1; a see-through one would let content show
    // behind the button.
    expect(fade).toMatch(
      /^linear-gradient\(to top, rgba\((\d+, ){3}1\) 0px, rgba\((\d+, ){3}1\) \d+px/,
    );
  });
});

describe('VelkoraLoadMore3', () => {
  it('drops its fade and offers to close once expanded', () => {
    const onTap = vi.fn();
    const { rerender } = renderKit(<VelkoraLoadMore3 isExpanded={false} onTap={onTap} />);
    expect(screen.getByTestId('load-more-fade')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: faTexts.viewMore }));
    // The tap only calls onTap; the expanded state belongs to the caller, so the test has to pass
    // it in itself.
    rerender(<VelkoraLoadMore3 isExpanded onTap={onTap} />);
    expect(screen.queryByTestId('load-more-fade')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: faTexts.toClose }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
