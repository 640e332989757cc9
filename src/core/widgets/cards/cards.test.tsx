/*
 * Renders the card widgets into a test DOM and checks what a user meets there: texts, roles,
 * accessible names and the arguments passed to callbacks. Expected labels are read from the
 * Persian string table, so a reworded label doesn't break a test, while names, prices and slugs
 * are literals in the cases. The string tables are loaded once before all cases, and each case
 * renders its own widgets with fresh mocks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { VelkoraAddressItem } from './velkora_address_item';
import { VelkoraExpertCard, VelkoraExpertMiniCard2 } from './velkora_expert_card';
import { VelkoraPortfolioItem } from './velkora_portfolio_item';
import { priceText, VelkoraPriceItem } from './velkora_price_item';
import { VelkoraServiceItem } from './velkora_service_item';
import { VelkoraWorkmanClubBadge } from './velkora_workman_club_badge';
import { renderWith } from '../test_utils';

// Has to finish before the first render, since the cases compare rendered labels with the entries
// of `faTexts`.
beforeAll(loadBundledTables);

describe('VelkoraAddressItem', () => {
  // Shared by both address cases; each spreads it and adds its own flags.
  const base = { id: 'a1', title: 'خانه', detail: 'تهران، ونک، خیابان ملاصدرا' };

  it('in the profile list shows title and detail only, and a tap changes nothing', () => {
    const onChange = vi.fn();
    render(
      <VelkoraAddressItem
        {...base}
        isSelectable={false}
        editable={false}
        removable={false}
        onChange={onChange}
      />,
    );
    const card = screen.getByTestId('address-item');
    // `queryAllByRole` returns an empty array when nothing matches, whereas `getAllByRole` would
    // throw, so absence is checked with the query form.
    expect(within(card).queryAllByRole('button')).toHaveLength(0);
    expect(card).toHaveTextContent('خانه');
    expect(card).toHaveTextContent('ملاصدرا');
    fireEvent.click(card);
    // The handler is passed on purpose: the tap must be ignored because of `isSelectable`, not
    // because there is nothing to call.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('selectable: a tap chooses it; its edit and delete icons report without choosing', () => {
    const onChange = vi.fn();
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    render(
      <VelkoraAddressItem
        {...base}
        selectedId="a2"
        isSelectable
        editable
        removable
        onChange={onChange}
        onEdit={onEdit}
        onDelete={onDelete}
      />,
    );
    const card = screen.getByRole('radio', { name: 'خانه' });
    // The selected id is "a2" and this card is "a1", so it starts unchecked.
    expect(card).toHaveAttribute('aria-checked', 'false');
    expect(card).toHaveAccessibleDescription(base.detail);
    // The icons are the radio's siblings, not controls nested in it.
    expect(within(card).queryAllByRole('button')).toHaveLength(0);
    // Counted over the whole screen, in contrast to the search inside the radio above: together
    // they prove that both icons exist and lie outside it.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: faTexts.edit }));
    fireEvent.click(screen.getByRole('button', { name: faTexts.delete }));
    // Checked before the card itself is clicked. The icons lie inside the clickable card, so a
    // click that bubbled up from one would show here as a choice.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(card);
    // Comparing the full call lists proves that each handler ran exactly once and got only the
    // address id.
    expect([onChange, onEdit, onDelete].map((f) => f.mock.calls)).toEqual([
      [['a1']],
      [['a1']],
      [['a1']],
    ]);
  });
});

describe('prices', () => {
  // Covers a single number, a range, a text without digits, which stays as it is, and a string
  // with three parts, of which only the first two are kept.
  it.each([
    ['1500000', '1,500,000'],
    ['250000 - 1200000', '250,000 - 1,200,000'],
    ['توافقی', 'توافقی'],
    ['1 - 2 - 3', '1 - 2'],
  ])('%s is shown as %s', (price, shown) => {
    expect(priceText(price)).toBe(shown);
  });

  it('stripes the rows, writes the unit before the price and shows the fixed hint line', () => {
    render(
      <VelkoraPriceItem
        title="نظافت منزل"
        hint="any"
        items={[
          new PriceItemEntity('نظافت آشپزخانه', 'متر', '85000'),
          new PriceItemEntity('نظافت سرویس', undefined, '120000 - 180000'),
        ]}
      />,
    );
    const [first, second] = screen.getAllByTestId('price-row');
    // Matches a part of the class name, because CSS modules may add generated text around the key.
    // Row 0 is dark and row 1 is light.
    expect(first!.className).toMatch(/dark/);
    expect(second!.className).toMatch(/light/);
    expect(first).toHaveTextContent('متر / 85,000');
    // The second item has no unit. An exact comparison of `textContent` shows that no slash is
    // left over and that one space separates title and price.
    expect(second!.textContent).toBe('نظافت سرویس 120,000 - 180,000');
    expect(screen.getByText(faTexts.priceTableHint)).toBeInTheDocument();
    // The `hint` value only switches the line on; its own text must not appear.
    expect(screen.queryByText('any')).toBeNull();
  });

  it('without a hint has no hint line', () => {
    render(<VelkoraPriceItem items={[]} />);
    expect(screen.queryByText(faTexts.priceTableHint)).toBeNull();
    expect(screen.getByText(faTexts.unitPriceTomans)).toBeInTheDocument();
  });
});

describe('VelkoraServiceItem', () => {
  // Starts with a score and a count of 0, so a case can raise the score alone and see how the
  // count behaves.
  const skill = {
    serviceTitle: 'تعمیر کولر',
    cityName: 'اصفهان',
    image: 'https://cdn.velkora.ir/s/ac.png',
    averageScore: 0,
    scoreCounts: 0,
    serviceSlug: 'ac-repair',
    categorySlug: 'appliances',
    citySlug: 'isfahan',
    isGold: false,
    isSilver: true,
  };

  it('hides a score of 0, shows a score with its count even at 0, and a silver badge', () => {
    const { rerender } = render(<VelkoraServiceItem slug="ali" skill={skill} />);
    // With `averageScore` 0 the label is absent altogether, not shown as a zero.
    expect(screen.queryByTestId('score-label')).toBeNull();
    expect(screen.getByTestId('club-badge')).toHaveAttribute('data-kind', 'silver');
    // Only the score changes and `scoreCounts` stays 0, so the expected label includes "(0 …)".
    // The expert card differs: it leaves out a count of 0.
    rerender(<VelkoraServiceItem slug="ali" skill={{ ...skill, averageScore: 4.5 }} />);
    expect(screen.getByTestId('score-label')).toHaveTextContent(`4.5 (0 ${faTexts.opinion})`);
  });

  it('orders with the skill slugs and opens the skill profile for details', () => {
    const pushNamed = vi.fn(() => Promise.resolve());
    const onOrder = vi.fn();
    renderWith(
      { composite: { navigation: { pushNamed, go: vi.fn() } } },
      <VelkoraServiceItem slug="ali" skill={skill} onOrder={onOrder} />,
    );
    fireEvent.click(screen.getByRole('button', { name: faTexts.order }));
    // The arguments are positional and all strings, so a swap would pass the type checker; the
    // order is service, city, category.
    expect(onOrder).toHaveBeenCalledWith('ac-repair', 'isfahan', 'appliances');
    fireEvent.click(screen.getByRole('button', { name: faTexts.viewDetails }));
    // The expert's slug comes from the `slug` prop, the service and city from the skill; the
    // category is not part of the route parameters.
    expect(pushNamed).toHaveBeenCalledWith('expertSkillProfile', {
      pathParameters: { slug: 'ali', service: 'ac-repair', city: 'isfahan' },
      queryParameters: { type: 'all' },
    });
  });

  it('a discount shows its tag and orders with the discount service and city', () => {
    const onOrder = vi.fn();
    render(
      <VelkoraServiceItem
        discount={{
          service: { title: 'سرویس پکیج', slug: 'boiler', categorySlug: 'heating' },
          percentage: 15,
          humanExpired: '۳ روز مانده',
          city: { name: 'شیراز', slug: 'shiraz' },
        }}
        onOrder={onOrder}
      />,
    );
    expect(screen.getByText(`${faTexts.specialDiscount} 15%`)).toBeInTheDocument();
    // Rendered with a discount and without a skill or an expert slug, the card offers ordering
    // only.
    expect(screen.queryByRole('button', { name: faTexts.viewDetails })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: faTexts.order }));
    // Same order of arguments as for a skill, here taken from `service.slug`, `city.slug` and
    // `service.categorySlug`.
    expect(onOrder).toHaveBeenCalledWith('boiler', 'shiraz', 'heating');
  });
});

describe('expert cards and badges', () => {
  it('an expert card without opinions shows the bare score and no successful line at 0', () => {
    render(
      <VelkoraExpertCard
        header={faTexts.yourChosenSpecialist}
        name="رضا کریمی"
        image=""
        score={4.8}
        scoreCounts={0}
        successfulServices={0}
        isGold
        isSilver={false}
      />,
    );
    // An exact match, so a trailing "(0 …)" would fail it.
    expect(screen.getByTestId('score-label').textContent).toBe('4.8');
    // The line would begin with a number, which an exact string query would miss; the pattern
    // finds the phrase anywhere in the text.
    expect(screen.queryByText(new RegExp(faTexts.successfulService))).toBeNull();
    expect(screen.getByTestId('club-badge')).toHaveAttribute('data-kind', 'gold');
  });

  it('the mini card shows the score pill with its count and the badges; a tap reports', () => {
    const onTap = vi.fn();
    render(
      <VelkoraExpertMiniCard2
        name="مریم احمدی"
        image=""
        description="۱۲ سال سابقه"
        score={4.25}
        scoreCounts={31}
        badges={[{ title: 'احراز هویت' }, { title: 'بیمه' }]}
        onTap={onTap}
      />,
    );
    const card = screen.getByTestId('expert-mini-card');
    // The pill with 4.25 and the count are separate elements, so the text is read from the whole
    // card. Both decimals must survive the formatting.
    expect(card).toHaveTextContent(`4.25 (31 ${faTexts.opinion})`);
    expect(card).toHaveTextContent('بیمه');
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    [true, faTexts.gold],
    [false, faTexts.silver],
  ])('a club badge with isGold %s reads %s', (isGold, text) => {
    render(<VelkoraWorkmanClubBadge isGold={isGold} isSmall />);
    expect(screen.getByTestId('club-badge')).toHaveTextContent(text);
  });
});

describe('VelkoraPortfolioItem', () => {
  it('shows a play mark only with a video and the description only when given', () => {
    const { rerender } = render(
      <VelkoraPortfolioItem title="بازسازی حمام" width={200} onTap={() => {}} />,
    );
    expect(screen.queryByTestId('portfolio-play')).toBeNull();
    // The exact match shows that without a description nothing but the title adds text to the
    // tile.
    expect(screen.getByTestId('portfolio-item').textContent).toBe('بازسازی حمام');
    rerender(
      <VelkoraPortfolioItem
        title="بازسازی حمام"
        description="کاشی‌کاری کامل"
        video="https://cdn.velkora.ir/v/1.mp4"
        width={200}
        onTap={() => {}}
      />,
    );
    expect(screen.getByTestId('portfolio-play')).toBeInTheDocument();
    expect(screen.getByText('کاشی‌کاری کامل')).toBeInTheDocument();
    // Named by what it shows, so "tap bathroom renovation" finds it.
    expect(screen.getByRole('button')).toHaveAccessibleName(
      /^بازسازی حمام\s*کاشی‌کاری کامل\s*ویدیو$/,
    );
  });
});
