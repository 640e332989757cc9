/*
 * Tests the FAQ block and the price tables through what they render. The FAQ cases click a
 * question and check the entity's own expanded flag, the reported events and the sanitised answer.
 * The price cases check that loading hides the tables and that the hint line follows the hint
 * prop.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { FaqItemEntity } from '@/core/resources/entities/faq_item_entity';
import { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import faTexts from '../../../../public/assets/strings/app_strings_fa.json';
import { VelkoraFaqItem } from './velkora_faq_item';
import { VelkoraPricesItem } from './velkora_prices_item';
import { renderWith } from '../test_utils';

beforeAll(loadBundledTables);

describe('VelkoraFaqItem', () => {
  it('opening a question sends one "faq" event, closing none, reopening another', () => {
    const sendDataLayerEvent = vi.fn();
    // The component writes isExpanded on this very object, so the test can read the state from it
    // directly.
    const item = new FaqItemEntity('هزینه‌ی ایاب و ذهاب چقدر است؟', 'در تهران رایگان است.');
    renderWith(
      { composite: { sendDataLayerEvent } },
      <VelkoraFaqItem faq={{ service: 'لوله‌کشی', items: [item] }} />,
    );
    const question = screen.getByRole('button', { name: item.title });
    // A closed answer is absent from the document, not merely hidden.
    expect(screen.queryByText(item.content)).toBeNull();
    fireEvent.click(question);
    expect(item.isExpanded).toBe(true);
    expect(question).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText(item.content)).toBeInTheDocument();
    fireEvent.click(question);
    expect(item.isExpanded).toBe(false);
    fireEvent.click(question);
    // Three clicks open, close and reopen, so two identical events are expected.
    expect(sendDataLayerEvent.mock.calls).toEqual([
      ['faq', { title: item.title }],
      ['faq', { title: item.title }],
    ]);
    expect(screen.getByText(/لوله‌کشی/)).toBeInTheDocument();
  });

  it("shows an answer's server HTML sanitised", () => {
    const item = new FaqItemEntity(
      'پرداخت چطور است؟',
      '<p>با <strong>کارت</strong> یا <a href="javascript:alert(1)">نقدی</a></p><script>alert(2)</script>',
    );
    const { container } = render(<VelkoraFaqItem faq={{ items: [item] }} />);
    fireEvent.click(screen.getByRole('button', { name: item.title }));
    expect(screen.getByText('کارت').tagName).toBe('STRONG');
    expect(container.querySelector('script')).toBeNull();
    // Accepts either outcome of sanitising: the link is gone altogether, or it remains without an
    // href.
    expect(screen.getByText('نقدی').closest('a')?.getAttribute('href') ?? null).toBeNull();
  });
});

describe('VelkoraPricesItem', () => {
  const tables = [
    { service: 'نظافت', items: [new PriceItemEntity('راه‌پله', undefined, '300000')] },
    { items: [new PriceItemEntity('شیشه', 'متر', '40000')] },
  ];

  // The two tables passed in differ in number from the three bars, so the bars cannot come from
  // the data.
  it('shows three bars while loading, whatever tables it holds', () => {
    render(<VelkoraPricesItem tables={tables} isLoading />);
    expect(screen.getAllByTestId('skeleton')).toHaveLength(3);
    expect(screen.queryByTestId('price-item')).toBeNull();
  });

  // The hint's own text is not looked for: passing 'x' makes the fixed hint sentence appear once
  // per table, hence 2.
  it.each([
    ['no hint', undefined, 0],
    ['a hint', 'x', 2],
  ])('with %s ends %i tables with the hint line', (_n, hint, lines) => {
    render(<VelkoraPricesItem tables={tables} isLoading={false} hint={hint} />);
    expect(screen.getAllByTestId('price-item')).toHaveLength(2);
    expect(screen.queryAllByText(faTexts.priceTableHint)).toHaveLength(lines);
  });
});
