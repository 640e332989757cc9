/*
 * Checks the price box, the answer summary and the spacer height of the question layout. The first
 * two are rendered through the kit and read back by test id, text or role; the spacer is a plain
 * function call. The string tables are loaded once before all tests, because several expectations
 * compare translated wording.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { AnswerEntity } from '@/core/resources/entities/answer_entity';
import { DiscountEntity } from '@/core/resources/entities/discount_entity';
import { ImageEntity } from '@/core/resources/entities/image_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { renderInKit } from '@/core/widgets/test_utils';
import { OrderSummery } from '../other/order_summery';
import { bottomSpacerHeight } from '../other/velkora_question_base_layout';
import { VelkoraPriceInquiryPayment } from './velkora_price_inquiry_payment';

beforeAll(() => loadBundledTables());

/**
 * The "by agreement" wording expected in place of an amount.
 */
const AGREEMENT = 'توافقی';

/**
 * An applied discount from 200000 to 180000, unless a test overrides some of its fields.
 */
function discount(fields: Partial<DiscountEntity>): DiscountEntity {
  return new DiscountEntity({
    clubDiscountText: '',
    code: 'VELKORA20',
    discountText: '',
    hasAppliedClubDiscount: false,
    hasAppliedDiscount: true,
    price: 200000,
    priceWithDiscount: 180000,
    ...fields,
  });
}

/**
 * Renders the payment card with fixed flags and callbacks that do nothing, and returns queries
 * limited to the price box, so that text elsewhere on the card cannot satisfy an expectation.
 */
function payment(price: number, lower: number, upper: number, applied?: DiscountEntity) {
  renderInKit(
    <VelkoraPriceInquiryPayment
      price={price}
      priceLowerBound={lower}
      priceUpperBound={upper}
      priceRange={false}
      discount={applied}
      onDiscount={() => undefined}
      onPriceRange={() => undefined}
    />,
  );
  return within(screen.getByTestId('price-box'));
}

describe('VelkoraPriceInquiryPayment', () => {
  it('shows a range in place of the price when the bounds differ', () => {
    // The price is 0 on purpose: differing bounds must win over the "by agreement" wording that a
    // zero price gives on its own.
    const box = payment(0, 100000, 150000);
    expect(box.getByTestId('price-range')).toHaveTextContent('از 100,000 تا 150,000');
    expect(box.queryByText(AGREEMENT)).toBeNull();
  });

  it('shows "by agreement" for no price', () => {
    expect(payment(0, 0, 0).getByText(AGREEMENT)).toBeInTheDocument();
  });

  it('shows the discounted price and the price before it crossed out', () => {
    // Equal bounds keep the range out of the way, so the box shows the discounted amount and the
    // earlier price.
    const box = payment(200000, 200000, 200000, discount({}));
    expect(box.getByText('180,000')).toBeInTheDocument();
    expect(box.getByTestId('price-before-discount')).toHaveTextContent('200,000');
  });

  it('shows "by agreement" when the discount leaves nothing to pay', () => {
    // The original price is still 200000; it is the 0 after the discount that turns the amount
    // into "by agreement".
    const box = payment(200000, 200000, 200000, discount({ priceWithDiscount: 0 }));
    expect(box.getByText(AGREEMENT)).toBeInTheDocument();
  });
});

describe('OrderSummery', () => {
  // These answers carry no type, so each row takes the path of the display text.
  const answers = (n: number) =>
    Array.from(
      { length: n },
      (_, i) => new AnswerEntity({ id: `q${i}`, title: `t${i}`, text: `a${i}`, values: ['x'] }),
    );

  // The two sides of the seven-row limit: 7 answers fit without a button, while 8 show 7 rows and
  // a button that reveals the eighth.
  it.each([
    [7, 7, false],
    [8, 7, true],
  ])('with %i answers shows %i rows, and more: %s', (count, rows, more) => {
    renderInKit(<OrderSummery answers={answers(count)} files={[]} />);
    expect(screen.getAllByTestId('summary-row')).toHaveLength(rows);
    const view = screen.queryByRole('button', { name: /بیشتر/ });
    expect(view !== null).toBe(more);
    if (view) {
      fireEvent.click(view);
      expect(screen.getAllByTestId('summary-row')).toHaveLength(count);
    }
  });

  it.each([
    ['a typed answer shows what was typed', 'TEXT', 'کد پستی', ['1234567890'], '1234567890'],
    [
      'a choice shows its display text',
      'SINGLE_SELECT',
      'سینک آشپزخانه',
      ['o-sink'],
      'سینک آشپزخانه',
    ],
    ['a number shows its display text', 'NUMBER', '120', [120], '120'],
  ])('%s', (_, type, text, values, shown) => {
    // The title is the same in every case. In the typed case the text repeats it, so the expected
    // digits can only come from the values.
    const answer = new AnswerEntity({ id: 'q', title: 'کد پستی', text, values, type });
    renderInKit(<OrderSummery answers={[answer]} files={[]} />);
    expect(screen.getByTestId('summary-row').querySelector('dd')).toHaveTextContent(shown);
  });

  it("shows a file answer as the thumbnails of the order's files it names", () => {
    // Of the two ids, only img-2 has a file below; "gone" matches none and must not leave an empty
    // thumbnail.
    const file = new AnswerEntity({
      id: 'f',
      title: 'عکس',
      values: ['img-2', 'gone'],
      type: 'FILE',
    });
    const files = [
      new ImageEntity({ id: 'img-1', url: 'http://x/1.png' }),
      new ImageEntity({ id: 'img-2', url: 'http://x/2.png' }),
    ];
    renderInKit(<OrderSummery answers={[file]} files={files} />);
    // One picture proves both halves: img-1 is not named by the answer, and the unknown id is
    // skipped.
    expect(document.querySelectorAll('img')).toHaveLength(1);
  });
});

describe('question layout', () => {
  it('leaves room for a hint and two property rows', () => {
    // 180 for the hint, 70 as the base and 46 for each of two rows make 342; with neither hint nor
    // rows only the base of 70 remains.
    expect(bottomSpacerHeight('راهنما', 2)).toBe(342);
    expect(bottomSpacerHeight(undefined, 0)).toBe(70);
  });
});
