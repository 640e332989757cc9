/*
 * Tests the landing page's sections by rendering them through the shared landing kit and checking
 * what appears, which callbacks fire and which routes are pushed. Input is built with the real
 * fromJson models, so parsing is exercised along with the widgets. Expected labels are read from
 * the Persian string file instead of being typed in, so rewording a label does not break a test.
 * The describe, it and vi names are used as globals and need a runner set up for that.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { FaqItemEntity } from '@/core/resources/entities/faq_item_entity';
import { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import { CommentModel } from '@/core/resources/models/comment_model';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../../../public/assets/strings/app_strings_fa.json';
import { SubLandingModel } from '../../../data/models/sub_landing_model';
import { TopExpertsModel } from '../../../data/models/top_experts_model';
import { CommentFeedBack } from '../../bloc/sub_landing_event';
import { renderLanding, resetOverlays } from '../landing_test_kit';
import { SubLandingInfo } from './sub_landing_info';
import { VelkoraSubLandingComments } from './velkora_sub_landing_comments';
import { VelkoraSubLandingFaqs } from './velkora_sub_landing_faqs';
import { VelkoraSubLandingPrices } from './velkora_sub_landing_prices';
import { VelkoraSubLandingTopExperts } from './velkora_sub_landing_top_experts';

beforeAll(loadBundledTables);
// Several tests finish with a sheet still open; without this reset the next test's queries could
// find it.
afterEach(resetOverlays);

/**
 * Builds n comments with the ids c0, c1 and so on; the feedback test relies on c0 being the first.
 */
const comments = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    CommentModel.fromJson({
      id: `c${i}`,
      user: `مشتری ${i}`,
      score: 5,
      datetime_create: '2026-11-28T10:20:00Z',
      content: `نظر ${i}`,
    }),
  );

describe('the lists of five or more', () => {
  // Covers both sides of the limit of five: 5 items are all shown without a button, while 6 are
  // cut to 5 and get one.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('%i comments show %i, with a more button: %s', async (count, shown, more) => {
    // A plain variable, not React state, so a toggle alone does not redraw anything. That is why
    // ui is a function: calling it again for rerender builds the element with the new value.
    let expanded = false;
    const ui = () => (
      <VelkoraSubLandingComments
        comments={comments(count)}
        service="split_ac_service"
        isExpanded={expanded}
        onToggle={() => (expanded = !expanded)}
      />
    );
    const app = await renderLanding(ui());
    expect(screen.getAllByTestId('comment-item')).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: faTexts.showMore }) !== null).toBe(more);
    // The row with five comments ends here, as there is no button to press; the expectations below
    // apply to the six-comment row only.
    if (!more) return;
    fireEvent.click(screen.getByRole('button', { name: faTexts.showMore }));
    app.rerender(ui());
    expect(screen.getAllByTestId('comment-item')).toHaveLength(6);
    expect(screen.getByRole('button', { name: faTexts.showLess })).toBeInTheDocument();
  });

  it('empty comments, FAQ and prices show their titles and three bars', async () => {
    await renderLanding(
      <>
        <VelkoraSubLandingComments
          comments={[]}
          service="s"
          isExpanded={false}
          onToggle={() => {}}
        />
        <VelkoraSubLandingFaqs items={[]} isExpanded={false} onToggle={() => {}} />
        <VelkoraSubLandingPrices items={[]} isExpanded={false} onToggle={() => {}} />
      </>,
    );
    // Counts one placeholder block per section, not the bars: each block holds three bars under a
    // single test id.
    expect(screen.getAllByTestId('section-placeholder')).toHaveLength(3);
    expect(screen.getByText(faTexts.userComments)).toBeInTheDocument();
    expect(screen.getByText(faTexts.frequentlyAskedQuestions)).toBeInTheDocument();
    expect(screen.getByText(faTexts.priceGuide)).toBeInTheDocument();
    // Zero items is below the limit too, so an empty list must not offer to show more.
    expect(screen.queryByRole('button', { name: faTexts.showMore })).toBeNull();
  });

  it('seven FAQ items show five; seven price rows show five with the notes', async () => {
    const faqs = Array.from({ length: 7 }, (_, i) => new FaqItemEntity(`پرسش ${i}`, `پاسخ ${i}`));
    const rows = Array.from(
      { length: 7 },
      (_, i) => new PriceItemEntity(`ردیف ${i}`, undefined, '1000'),
    );
    await renderLanding(
      <>
        <VelkoraSubLandingFaqs items={faqs} isExpanded={false} onToggle={() => {}} />
        <VelkoraSubLandingPrices
          items={rows}
          notes={['قیمت‌ها تقریبی است']}
          isExpanded={false}
          onToggle={() => {}}
        />
      </>,
    );
    expect(screen.getAllByTestId('faq-question')).toHaveLength(5);
    // Matches on the word that each row title starts with, so the note below is not counted as a
    // row.
    expect(screen.getAllByText(/^ردیف/)).toHaveLength(5);
    expect(screen.getByText('قیمت‌ها تقریبی است')).toBeInTheDocument();
  });

  it("sends a comment's feedback to the page's bloc", async () => {
    const app = await renderLanding(
      <VelkoraSubLandingComments
        comments={comments(1)}
        service="s"
        isExpanded={false}
        onToggle={() => {}}
      />,
      { services: { composite: { isLoggedIn: () => true } } },
    );
    // Picks the second button from the end of the comment, which is the one expected to send the
    // like. Adding or moving buttons at the end of a comment item changes what this presses.
    fireEvent.click(within(screen.getByTestId('comment-item')).getAllByRole('button').at(-2)!);
    // Compares by structure, so a newly built event equals the one sent, and the whole array must
    // match, which rules out extra events.
    expect(app.events).toEqual([new CommentFeedBack('like', 'c0')]);
  });
});

/**
 * A landing with all its blocks switched on. The extra fields are spread last and replace whole
 * top-level keys, so passing demand_info drops the default rate_percentages and comments_count
 * instead of merging with them.
 */
function landing(extra: Record<string, unknown> = {}) {
  return SubLandingModel.fromJson({
    title: 'سرویس کولر گازی در تهران',
    content: '',
    image_mobile: 'https://cdn.example/ac.png',
    min_price: '450000',
    max_price: '2400000',
    subcategory: {
      main_category_slug: 'cooling_heating',
      base_tag_unique: 'split_ac',
      tag_unique: 'split_ac_service',
    },
    subcategory_uuid: 'svc',
    city: 'تهران',
    faq_blocks_exists: true,
    pricing_table_exists: true,
    relevant_comments_exists: true,
    top_experts_exists: true,
    demand_info: {
      orders: 41270,
      comments_count: 963,
      average_score: 4.4,
      workmans: 138,
      rate_percentages: [
        { rate: 1, percentage: 3 },
        { rate: 5, percentage: 57 },
      ],
    },
    ...extra,
  });
}

describe('SubLandingInfo', () => {
  it('shows the price range with thousands separators and the demand figures', async () => {
    await renderLanding(<SubLandingInfo landing={landing()} onAction={() => {}} />);
    expect(screen.getByTestId('landing-price-range')).toHaveTextContent(
      '450,000 تا 2,400,000 تومان',
    );
    // The 41270 orders of the fixture are shown in whole thousands, so 41 and the word for
    // thousand.
    expect(screen.getByTestId('demand-orders')).toHaveTextContent(`41 ${faTexts.thousand}`);
    expect(screen.getByTestId('demand-score')).toHaveTextContent('4.4');
    expect(screen.getByTestId('demand-experts')).toHaveTextContent('138');
  });

  // The second row keeps a score and an expert count, which shows that zero orders alone is enough
  // to hide the whole demand row.
  it.each([
    ['an empty lowest price hides the range', { min_price: '' }, 'landing-price-range'],
    [
      'no orders hides the demand row',
      { demand_info: { orders: 0, average_score: 4, workmans: 3 } },
      'landing-demand',
    ],
  ])('%s', async (_name, extra, hidden) => {
    await renderLanding(<SubLandingInfo landing={landing(extra)} onAction={() => {}} />);
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('the score sheet lists the rates from the last and offers the comments only when there are some', async () => {
    const onAction = vi.fn();
    await renderLanding(
      <SubLandingInfo
        landing={landing()}
        commentsSection="relevant_comments"
        onAction={onAction}
      />,
    );
    fireEvent.click(screen.getByTestId('demand-score'));
    const sheet = await screen.findByTestId('rate-percentages-sheet');
    // The fixture lists rate 1 before rate 5 and the sheet reverses them. A row's text is just its
    // rate, so the percentages are not covered by this check.
    expect(
      within(sheet)
        .getAllByTestId('rate-row')
        .map((r) => r.textContent),
    ).toEqual(['5', '1']);
    fireEvent.click(within(sheet).getByRole('button', { name: faTexts.viewUserComments }));
    // The action is the commentsSection string passed in above, handed back unchanged.
    expect(onAction).toHaveBeenCalledWith('relevant_comments');
  });

  it('the score sheet without a comments section offers no comments', async () => {
    // The fixture still reports 963 comments here, so the button depends on commentsSection being
    // given and not on the count.
    await renderLanding(<SubLandingInfo landing={landing()} onAction={() => {}} />);
    fireEvent.click(screen.getByTestId('demand-score'));
    const sheet = await screen.findByTestId('rate-percentages-sheet');
    expect(within(sheet).queryByRole('button', { name: faTexts.viewUserComments })).toBeNull();
  });

  it('shares the web address, the current location, "?channel=" and the platform tag', async () => {
    const app = await renderLanding(<SubLandingInfo landing={landing()} onAction={() => {}} />, {
      prefs: { webBaseUrl: 'https://velkora.example' },
    });
    fireEvent.click(screen.getByTestId('landing-share'));
    // Sharing may finish after the click handler has returned, so the test waits for the entry
    // before reading its address.
    await vi.waitFor(() => expect(app.platform.share.shared).toHaveLength(1));
    // Only the presence of a channel value is checked, not which platform tag it is.
    expect(app.platform.share.shared[0]!.url).toMatch(
      /^https:\/\/velkora\.example\/landing\/split-ac-service\/tehran\?channel=.+$/,
    );
  });

  it('the start button and the orders sheet start an order', async () => {
    const onAction = vi.fn();
    await renderLanding(<SubLandingInfo landing={landing()} onAction={onAction} />);
    fireEvent.click(screen.getByRole('button', { name: faTexts.start }));
    fireEvent.click(screen.getByTestId('demand-orders'));
    const sheet = await screen.findByTestId('successful-sheet');
    // The sheet's sentence has a %s slot, filled with the same shortened figure as the demand row.
    expect(sheet).toHaveTextContent(
      faTexts.numberOfSuccessfulOrder.replace('%s', `41 ${faTexts.thousand}`),
    );
    fireEvent.click(within(sheet).getByRole('button', { name: faTexts.order }));
    // Lists the calls in full, so each of the two ways in must ask for an order exactly once.
    expect(onAction.mock.calls).toEqual([['createOrder'], ['createOrder']]);
  });
});

describe('VelkoraSubLandingTopExperts', () => {
  // Built once while the tests are being collected and shared by the tap cases below, so a test
  // must not modify it.
  const experts = TopExpertsModel.fromJson({
    results: [
      {
        first_name: 'حسین',
        last_name: 'محمدی',
        image: 'https://cdn.example/e.png',
        average_rate: 4.8,
        total_rate: 389,
        public_id: 'ex-ac-01',
        city: { id: 1, name: 'تهران', slug: 'tehran' },
        service: { title: 'سرویس کولر گازی', slug: 'split_ac_service' },
        badges: [],
      },
    ],
  }).results;

  it('shows three boxes while there are no experts', async () => {
    await renderLanding(<VelkoraSubLandingTopExperts experts={[]} />);
    expect(screen.getAllByTestId('top-expert-placeholder')).toHaveLength(3);
  });

  // The last column is the number of route pushes expected: a missing entry and an empty link both
  // give 0, a filled link gives 1.
  it.each([
    ['without a "topExpertsLink" entry does nothing', undefined, 0],
    ['with an empty link does nothing', '', 0],
    ["with a link opens the expert's profile", 'https://velkora.ir/experts', 1],
  ])('a tap %s', async (_name, link, pushes) => {
    const configs = link === undefined ? [] : [{ key: 'topExpertsLink', value: [{ link }] }];
    const app = await renderLanding(<VelkoraSubLandingTopExperts experts={experts} />);
    // Set after rendering but before the tap, so the widget has to read the configuration when it
    // is tapped, not when it is first drawn.
    app.appConfig.appConfigs = JSON.stringify(configs);
    fireEvent.click(screen.getByTestId('expert-mini-card'));
    expect(app.router.pushNamed).toHaveBeenCalledTimes(pushes);
    if (pushes) {
      // The configured link only switches the tap on; the route itself is built from the expert's
      // public id and the slugs of the service and city.
      expect(app.router.pushNamed).toHaveBeenCalledWith('expertSkillProfile', {
        pathParameters: { slug: 'ex-ac-01', service: 'split_ac_service', city: 'tehran' },
        queryParameters: { type: 'all' },
      });
    }
  });
});
