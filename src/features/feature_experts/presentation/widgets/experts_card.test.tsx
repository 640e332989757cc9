/*
 * Checks the expert card as it is drawn: its band colour, score line, club badge, discount,
 * buttons and where its taps lead. One helper sets the app up, renders the card with a spied
 * router and spied actions, and returns what a case needs to look at. The tables of cases then
 * vary the expert's fields and the card's props, while the colour cases call the function directly
 * without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { RouterContext } from '@/core/routes/router_context';
import { createAppRouter } from '@/core/routes/routes';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { expert } from '../../test_fixtures/experts_fixtures';
import { bandColor, ExpertsCard, type ExpertsCardProps } from './experts_card';

// The expected labels are real Persian texts, so the tables are loaded once before the first card
// is drawn.
beforeAll(loadBundledTables);
// Each card sets the app up anew, so the locator is reset between cases.
afterEach(() => locator.reset());

/**
 * The partial props are spread last, so a case can override the defaults and even the spied
 * actions.
 */
async function card(expertFields: Record<string, unknown>, props: Partial<ExpertsCardProps> = {}) {
  await setupTestApp();
  const router = createAppRouter('/');
  // The push is recorded and resolves at once, so a tap on the profile doesn't really navigate.
  const pushed = vi.spyOn(router, 'pushNamed').mockResolvedValue(undefined);
  const actions = { onChoose: vi.fn(), onOrder: vi.fn(), onProfile: vi.fn() };
  render(
    <RouterContext.Provider value={router}>
      <ExpertsCard
        expert={expert(expertFields)}
        cityText="تهران"
        colorText="#00BFA6"
        isNewFlow={false}
        {...actions}
        {...props}
      />
    </RouterContext.Provider>,
  );
  const el = screen.getByTestId('experts-card');
  // A function, so the labels are read when asked for; they come in document order, which makes
  // the comparisons check the order too.
  const buttons = () =>
    within(el)
      .getAllByRole('button')
      .map((b) => b.textContent);
  return { el, pushed, actions, buttons };
}

describe('an expert card', () => {
  // "teal" is a valid CSS colour name but not of the "#RRGGBB" form, so it ends in white like the
  // empty text.
  it.each([
    ['#00BFA6', 0xff00bfa6],
    ['', colors.white],
    ['teal', colors.white],
  ])('draws the band of %j in %s', (text, colour) => {
    expect(bandColor(text)).toBe(colour);
  });

  // The score's element is drawn even for a score of 0, so the second case finds it and reads an
  // empty text.
  it.each([
    ['a scored expert shows the score with its opinions', 4.7, 12, '4.7 (12 نظر)'],
    ['an expert not scored yet shows no star and no opinions', 0, 0, ''],
  ])('%s', async (_n, average_score, total_scores, line) => {
    const { el } = await card({ average_score, total_scores });
    expect(within(el).getByTestId('experts-card-score').textContent).toBe(line);
  });

  // An expert with both flags gets one badge, the gold one. Querying for all badges lets the last
  // case compare with an empty list where a single get would throw.
  it.each([
    ['gold and silver', { is_gold: true, is_silver: true }, ['gold']],
    ['silver', { is_silver: true }, ['silver']],
    ['neither', {}, []],
  ])('shows the club badge of an expert who is %s', async (_n, fields, kinds) => {
    const { el } = await card(fields);
    const badges = within(el).queryAllByTestId('club-badge');
    expect(badges.map((b) => b.dataset.kind)).toEqual(kinds);
  });

  it('shows the discount in place of the categories', async () => {
    const { el } = await card({
      has_velko_discount: true,
      velko_discount_data: [{ percentage: 20 }],
    });
    // The badge and its label are separate elements, so their texts join without a space.
    expect(within(el).getByTestId('experts-card-discount').textContent).toBe('٪20تخفیف ویژه');
    expect(el.textContent).not.toContain('لوله‌کشی');
  });

  // The first button needs both a service and an expert who takes orders; the profile button is
  // there in each case.
  it.each([
    ['no service', {}, undefined, false, ['مشاهده‌ی پروفایل']],
    [
      'a service and an expert who takes orders',
      { can_register_order: true },
      'ac',
      false,
      ['ثبت سفارش', 'مشاهده‌ی پروفایل'],
    ],
    [
      'a service in the new flow',
      { can_register_order: true },
      'ac',
      true,
      ['انتخاب این متخصص', 'مشاهده‌ی پروفایل'],
    ],
    ['a service and an expert who takes none', {}, 'ac', false, ['مشاهده‌ی پروفایل']],
  ])('with %s offers its buttons', async (_n, fields, serviceSlug, isNewFlow, labels) => {
    const { buttons } = await card(fields, { serviceSlug, isNewFlow });
    expect(buttons()).toEqual(labels);
  });

  it('opens the public profile by the slug when no service is chosen', async () => {
    const { el, pushed, actions } = await card({});
    fireEvent.click(within(el).getByRole('button', { name: 'مشاهده‌ی پروفایل' }));
    expect(pushed).toHaveBeenCalledWith('expertProfile', {
      pathParameters: { slug: 'reza-ahmadi' },
      queryParameters: { type: 'all' },
    });
    expect(actions.onProfile).not.toHaveBeenCalled();
  });

  // The last column holds the full list of calls expected of onProfile, so a second call would
  // fail too. The user id goes along only in the new flow.
  it.each([
    [false, ['ثبت سفارش', 'onOrder', 'reza-ahmadi'], [['reza-ahmadi', undefined]]],
    [true, ['انتخاب این متخصص', 'onChoose', 'usr-1'], [['reza-ahmadi', 'usr-1']]],
  ] as const)(
    'with a service, in the new flow %s, hands the expert to its actions',
    async (isNewFlow, [label, action, arg], profile) => {
      const { el, pushed, actions } = await card(
        { can_register_order: true },
        { serviceSlug: 'ac', isNewFlow },
      );
      fireEvent.click(within(el).getByRole('button', { name: label }));
      expect(actions[action]).toHaveBeenCalledWith(arg);
      fireEvent.click(within(el).getByRole('button', { name: 'مشاهده‌ی پروفایل' }));
      expect(actions.onProfile.mock.calls).toEqual(profile);
      expect(pushed).not.toHaveBeenCalled();
    },
  );
});
