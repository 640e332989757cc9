/*
 * Checks the decoration widgets, partly through their plain functions (star fills, number format,
 * image choice, dash positions) and partly through rendered output. The bundled string tables are
 * loaded once before the tests, and club badge tests swap the login state through `renderWith`.
 */
import { render, screen } from '@testing-library/react';
import { ClubGem } from './club_gem';
import { dashStarts } from './painters';
import { Rating, toFormattedDecimal } from './rating';
import { starFills, VelkoraStars } from './velkora_stars';
import { tempPageImage, VelkoraTempPage } from './velkora_temp_page';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { renderWith } from '../test_utils';

// The components look up their labels through `AppStrings`, so the tables are loaded before the
// first render.
beforeAll(loadBundledTables);

describe('stars and ratings', () => {
  // Rows hold the rating, full stars and half stars. A fraction of .2 adds nothing, .4 and .5 add
  // a half, and .8 adds a full star. 5.7 stops at five stars; -1 and NaN show none.
  it.each([
    [0, 0, 0],
    [3.2, 3, 0],
    [3.4, 3, 1],
    [3.5, 3, 1],
    [4.5, 4, 1],
    [4.8, 5, 0],
    [5.7, 5, 0],
    [-1, 0, 0],
    [NaN, 0, 0],
  ])('rating %s shows %s full stars and %s half', (rating, full, half) => {
    const fills = starFills(rating);
    // There are five entries whatever the rating, as empty stars are counted too.
    expect(fills).toHaveLength(5);
    expect(fills.filter((f) => f === 1)).toHaveLength(full);
    expect(fills.filter((f) => f === 0.5)).toHaveLength(half);
    // Filled stars come first, so they stand at the reading start.
    expect([...fills].sort((a, b) => b - a)).toEqual(fills);
    const { container } = render(<VelkoraStars rating={rating} size={12} />);
    expect(container.querySelectorAll('[data-fill="full"]')).toHaveLength(full);
    expect(container.querySelectorAll('[data-fill="half"]')).toHaveLength(half);
    // Without a `dir` of its own the row follows the direction of the text around it.
    expect(container.firstElementChild).not.toHaveAttribute('dir');
  });

  // Two decimals are made first and one trailing zero is cut: 4 becomes "4.00", then "4.0", while
  // 3.25 keeps both digits.
  it.each([
    [4.5, '4.5'],
    [4, '4.0'],
    [3.25, '3.25'],
    [3.333, '3.33'],
  ])('formats %s as %s', (value, text) => {
    expect(toFormattedDecimal(value)).toBe(text);
  });

  it('leaves a trailing space after the label when the number is hidden', () => {
    render(<Rating label="امتیاز" rating={4} showNumber={false} />);
    // The normalizer trims only the text used for matching; the raw `textContent` is compared
    // afterwards to see the space.
    expect(screen.getByText('امتیاز', { normalizer: (t) => t.trim() }).textContent).toBe('امتیاز ');
  });
});

describe('ClubGem', () => {
  const gem = () => (
    <ClubGem
      points="120"
      isLoading={false}
      gemSize={24}
      pointsSize={16}
      unitSize={14}
      horizontalPadding={16}
    />
  );

  it('shows "-" and no unit to a logged-out user', () => {
    renderWith({ kit: { isLoggedIn: () => false } }, gem());
    expect(screen.getByText('-')).toBeInTheDocument();
    // `queryByText` gives null for a missing element, where `getByText` would throw.
    expect(screen.queryByText(new RegExp(faTexts.dursel))).toBeNull();
  });

  it('shows the points and the unit when logged in', () => {
    renderWith({ kit: { isLoggedIn: () => true } }, gem());
    expect(screen.getByText('120')).toBeInTheDocument();
    expect(screen.getByText(new RegExp(faTexts.dursel))).toBeInTheDocument();
  });

  it('shows a skeleton while loading', () => {
    // A plain `render` is enough, since the loading branch returns before `isLoggedIn` is called.
    render(
      <ClubGem
        points="1"
        isLoading
        gemSize={14}
        pointsSize={14}
        unitSize={12}
        horizontalPadding={8}
      />,
    );
    // The placeholder keeps this size whatever gem and text sizes are passed.
    expect(screen.getByTestId('skeleton')).toHaveStyle({ width: '100px', height: '32px' });
  });
});

describe('VelkoraTempPage', () => {
  // A given image wins over the login state; without one, a logged-in user gets the order variant.
  it.each([
    [undefined, true, 'assets/images/icons/ic_velkora_order_temp.svg'],
    [undefined, false, 'assets/images/icons/ic_velkora_temp.svg'],
    ['assets/images/icons/ic_road_trip.png', true, 'assets/images/icons/ic_road_trip.png'],
  ])('image %s, logged in %s: %s', (image, loggedIn, expected) => {
    expect(tempPageImage(image, loggedIn)).toBe(expected);
  });

  it('shows a button only with a label, in the secondary look by default', () => {
    const { rerender } = render(<VelkoraTempPage title="خالی" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<VelkoraTempPage title="خالی" buttonLabel="ثبت" />);
    expect(screen.getByRole('button', { name: 'ثبت' })).toHaveAttribute('data-style', 'secondary');
  });
});

describe('dashes', () => {
  it('starts dashes of 5 every 8 px', () => {
    // Each step is 5 + 3 = 8, so a line of 20 has starts at 0, 8 and 16, and 24 lies past the end.
    // A length of 0 gives none.
    expect(dashStarts(20, 5, 3)).toEqual([0, 8, 16]);
    expect(dashStarts(0, 5, 3)).toEqual([]);
  });

  it('draws a dot every 5 px for the vertical line', () => {
    // The step is 1 + 4 = 5; the next start, 15, would exceed the length of 12.
    expect(dashStarts(12, 1, 4)).toEqual([0, 5, 10]);
  });
});
