/*
 * Drives the whole calculator from answers to price to order. A helper mounts it with two linked
 * questions and returns spies and a function that swaps in a new price, playing the part of the
 * server's reply. Requests are read from the recorded events, so no price is fetched. The usual
 * path is to choose a capacity, let effects settle, show a price, and then look at the result
 * block.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { QuestionEntity } from '@/core/resources/entities/question_entity';
import { QuestionModel } from '@/core/resources/models/question_model';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { ServicePricingModel } from '../../../data/models/service_pricing_model';
import type { ServicePricingEntity } from '../../../domain/entities/service_pricing_entity';
import { GetServicePricing } from '../../bloc/sub_landing_event';
import { renderLanding, resetOverlays } from '../landing_test_kit';
import { SubLandingPricing } from './sub_landing_pricing';

beforeAll(loadBundledTables);
afterEach(resetOverlays);

/**
 * Kept so that the spy one test puts on the shared prototype can be taken off again.
 */
const jsdomScroll = Element.prototype.scrollIntoView;
// Runs after every test, also a failed one, so the replaced method does not leak into the next.
afterEach(() => {
  Element.prototype.scrollIntoView = jsdomScroll;
});

const CALCULATE = 'محاسبه‌ی قیمت';

/**
 * Option ids join the question id and the option title, which is where expected values such as
 * 'size-۱۸۰۰۰' come from.
 */
function question(id: string, title: string, options: string[], extra: object = {}) {
  return QuestionModel.fromJson({
    id,
    title,
    detail: title,
    options: options.map((o) => ({ id: `${id}-${o}`, title: o })),
    pricing: {
      type: 'HORIZONTAL_SINGLE_SELECT',
      group_id: 'g1',
      group_title: 'مشخصات دستگاه',
      title,
    },
    ...extra,
  });
}

/** A type answered by default, and a mandatory capacity shown under it with no answer. */
function questions(): QuestionEntity[] {
  // The type is a root question, so its first option is filled in. The size has a parent and gets
  // no default, which leaves a mandatory question open at the start.
  return [
    question('type', 'نوع دستگاه', ['اسپلیت', 'پنجره‌ای']),
    question('size', 'ظرفیت دستگاه', ['۹۰۰۰', '۱۸۰۰۰'], { parent: 'type', is_mandatory: true }),
  ];
}

async function mount(servicePricing?: ServicePricingEntity) {
  const onPricingReset = vi.fn();
  const onCalculate = vi.fn();
  // Built once per mount, so rerenders pass the same question objects, with the flags set on them,
  // and not fresh copies.
  const list = questions();
  const view = (pricing?: ServicePricingEntity) => (
    <SubLandingPricing
      questions={list}
      servicePricing={pricing}
      mainCategory="home-appliances"
      category="air-conditioner"
      service="split-ac-service"
      city="1"
      isLoading={false}
      onPricingReset={onPricingReset}
      onCalculate={onCalculate}
    />
  );
  const app = await renderLanding(view(servicePricing));
  // Lets the effects that fill in default answers finish before a test looks at the page.
  await act(async () => {});
  return {
    ...app,
    onPricingReset,
    onCalculate,
    show: (p?: ServicePricingEntity) => app.rerender(view(p)),
  };
}

/**
 * Looks the button up anew on each call, so the state read is the current one.
 */
const calculate = () => screen.getByRole('button', { name: CALCULATE });
/**
 * Keeps the price requests and leaves out other recorded events.
 */
const asked = (events: unknown[]) => events.filter((e) => e instanceof GetServicePricing);

describe('SubLandingPricing', () => {
  it('asks no price while a mandatory question is open, then asks with every answer', async () => {
    const { events, onCalculate } = await mount();
    expect(calculate()).toHaveAttribute('aria-disabled', 'true');
    // The button is marked by aria-disabled and can still be clicked, so the handler itself has to
    // refuse.
    fireEvent.click(calculate());
    expect(asked(events)).toEqual([]);
    expect(onCalculate).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('radio', { name: '۱۸۰۰۰' }));
    await act(async () => {});
    expect(calculate()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(calculate());
    const [event] = asked(events) as GetServicePricing[];
    expect(event!.body.slug).toBe('split-ac-service');
    // Includes the type, which the user did not touch: its default is sent along with the chosen
    // size.
    expect(event!.body.answers.map((a) => [a.id, a.values])).toEqual([
      ['type', ['type-اسپلیت']],
      ['size', ['size-۱۸۰۰۰']],
    ]);
    expect(onCalculate).toHaveBeenCalledWith(event!.body.answers);
  });

  it("shows the server's price with its range, lower limit 0 when the reply has none, and the answers", async () => {
    const scroll = vi.fn();
    Element.prototype.scrollIntoView = scroll;
    const { show } = await mount();
    fireEvent.click(screen.getByRole('radio', { name: '۹۰۰۰' }));
    await act(async () => {});
    // This reply has an upper price and no lower one.
    act(() => show(ServicePricingModel.fromJson({ price: 1_250_000, upper_price: 1_600_000 })));
    const result = screen.getByTestId('pricing-result');
    expect(within(result).getByTestId('pricing-price')).toHaveTextContent('1,250,000');
    const range = within(result).getByTestId('static-range-bar');
    expect(range).toHaveTextContent('1,600,000');
    expect(range).toHaveTextContent(/کمترین قیمت/);
    // Exactly one text reads 0, the lower limit standing in for the absent value.
    expect(within(range).getAllByText('0')).toHaveLength(1);
    expect(result).toHaveTextContent('ظرفیت دستگاه۹۰۰۰');
    // Waits one animation frame, as the scroll to the result is not expected to have happened
    // before that.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(scroll).toHaveBeenCalledTimes(1);

    // A new price replacing the shown one stays where it is.
    act(() => show(ServicePricingModel.fromJson({ price: 1_300_000, lower_price: 1_000_000 })));
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
    expect(screen.getByTestId('pricing-price')).toHaveTextContent('1,300,000');
    // Still one call after the second price: scrolling belongs to a result appearing, not to its
    // replacement.
    expect(scroll).toHaveBeenCalledTimes(1);
  });

  it('a changed answer takes the shown price away and resets the page once', async () => {
    const { show, onPricingReset } = await mount();
    fireEvent.click(screen.getByRole('radio', { name: '۹۰۰۰' }));
    await act(async () => {});
    act(() => show(ServicePricingModel.fromJson({ price: 900_000 })));
    expect(screen.getByTestId('pricing-result')).toBeInTheDocument();
    // Changes an answer while a price is shown; the price was worked out for the earlier capacity
    // and must go.
    fireEvent.click(screen.getByRole('radio', { name: '۱۸۰۰۰' }));
    await act(async () => {});
    expect(screen.queryByTestId('pricing-result')).toBeNull();
    // One change must give one reset, although the earlier choice, made before any price was
    // shown, gave none.
    expect(onPricingReset).toHaveBeenCalledTimes(1);
  });

  it('the order button starts the order in the city with the answers given', async () => {
    const { show, router } = await mount();
    fireEvent.click(screen.getByRole('radio', { name: '۱۸۰۰۰' }));
    await act(async () => {});
    act(() => show(ServicePricingModel.fromJson({ price: 900_000 })));
    // Searched within the result block, so a button of the same name elsewhere on the page cannot
    // match.
    fireEvent.click(
      within(screen.getByTestId('pricing-result')).getByRole('button', { name: 'ثبت سفارش' }),
    );
    // The city goes in the query and the answers go as extra data, in the order type, then size.
    expect(router.pushNamed).toHaveBeenCalledWith('order', {
      pathParameters: {
        mainCategory: 'home-appliances',
        category: 'air-conditioner',
        service: 'split-ac-service',
      },
      queryParameters: { city: '1' },
      extra: [
        expect.objectContaining({ id: 'type', values: ['type-اسپلیت'] }),
        expect.objectContaining({ id: 'size', values: ['size-۱۸۰۰۰'] }),
      ],
    });
  });
});
