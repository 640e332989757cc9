/*
 * Checks the pure rules behind the order card without rendering it: which buttons lead and end the
 * row, how a price is shown, and how many empty circles join the faces.
 */
import { CtaEntity } from '@/core/resources/entities/cta_entity';
import { buttonRow, priceLook } from './velkora_order_card';
import { emptyCircles } from './velkora_order_card_experts';

/**
 * One string fills both constructor arguments, as buttonRow looks only at the value.
 */
const ctas = (...values: string[]) => values.map((v) => new CtaEntity(v, v));

describe('the order card', () => {
  it.each([
    [['EDIT', 'CANCEL'], 'edit', 'cancel'],
    [['EDIT'], 'edit', undefined],
    [['EDIT', 'RE_ORDER', 'CANCEL'], 'edit', 'reOrderText'],
    [['SCORE', 'RE_ORDER'], 'score', 'reOrderText'],
    [['SCORE', 'CANCEL'], 'score', 'cancel'],
    [['RE_ORDER', 'CANCEL'], 'reOrder', 'cancel'],
    [['RE_ORDER'], 'reOrder', undefined],
    [['CANCEL'], undefined, 'cancel'],
    [['PAY'], undefined, undefined],
  ])('with the buttons %j leads with %s and ends with %s', (values, lead, trail) => {
    expect(buttonRow(ctas(...values))).toEqual({ lead, trail });
  });

  // A wording or a negative number is shown, but gets no currency sign.
  it.each([
    ['0', false, false],
    ['250000', true, true],
    ['توافقی', true, false],
    ['-5', true, false],
  ])('shows the price %j: %s, with the toman sign: %s', (price, show, isPrice) => {
    expect(priceLook(price)).toEqual({ show, isPrice });
  });

  // With 12 quotes, 8 lie beyond the four faces, yet the circles stop at 4.
  it.each([
    [7, 3],
    [12, 4],
    [4, 0],
    [undefined, 0],
  ])('stands %s quotes beyond the faces for %i empty circles', (count, circles) => {
    expect(emptyCircles(count)).toBe(circles);
  });
});
