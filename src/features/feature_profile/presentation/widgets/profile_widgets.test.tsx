/*
 * Checks the profile widgets both through their helper functions and as rendered rows and cards.
 * The expected words come from the Persian string file, so a changed translation does not break
 * the tests, while colours, number formats and the date are written out literally. The string
 * tables are loaded once for the whole run of tests, and the app is set up again before each test.
 */
import { screen } from '@testing-library/react';
import { ScoreEntity } from '@/core/resources/entities/score_entity';
import { TransactionEntity } from '@/core/resources/entities/transaction_entity';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { renderKit } from '@/core/widgets/test_utils';
import { setUpApp } from '@/core/routes/test_fixtures/app_fixture';
import { RouterContext } from '@/core/routes/router_context';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import faTexts from '../../../../../public/assets/strings/app_strings_fa.json';
import { FavoriteExpertEntity } from '../../domain/entities/favorite_expert_entity';
import { bandColor, FavoriteExpertCard, scoreText } from './favorite_expert_card';
import { movementOf, Transaction } from './transaction';
import { isNegativeBalance, VelkoraProfileMenu } from './velkora_profile_menu';

beforeAll(loadBundledTables);
beforeEach(() => setUpApp({ token: 't' }));

describe('the balance chip and badge of a menu row', () => {
  // "-150,000" is read as -150000 once its commas are gone; the dash holds no number and so is not
  // below zero.
  it.each([
    ['-150,000', true],
    ['0', false],
    ['2,500', false],
    ['—', false],
  ])('a balance of %s is below zero: %s', (text, negative) => {
    expect(isNegativeBalance(text)).toBe(negative);
  });

  // An empty balance stands for one that is still loading, and a badge of 0 is not drawn at all.
  it.each([
    ['', 0, 'balance-loading', false],
    ['2,500', 9, 'balance-chip', true],
  ])('balance %j and badge %d', (balance, badge, chip, badged) => {
    renderKit(
      <VelkoraProfileMenu
        title="x"
        icon=""
        showBalance
        balance={balance}
        badge={badge}
        onTap={vi.fn()}
      />,
    );
    expect(screen.getByTestId(chip)).toBeInTheDocument();
    // A missing badge becomes null here, so the same line checks both its absence and its text.
    expect(screen.queryByTestId('menu-badge')?.textContent ?? null).toBe(badged ? '9' : null);
  });
});

/**
 * A complete expert for the tests. `fields` is spread last, so a test overrides just what it is
 * about.
 */
function expert(fields: Partial<FavoriteExpertEntity> = {}) {
  return new FavoriteExpertEntity({
    id: 7,
    firstName: 'رضا',
    lastName: 'احمدی',
    categories: [],
    publicIdentifier: 'reza-ahmadi',
    score: new ScoreEntity(12, 4.5),
    availability: true,
    mainCategoryColor: '',
    profileImage: '',
    ...fields,
  });
}

describe('a favourite expert', () => {
  // A rate of 0 gives no text. A whole rate gains one decimal (4 reads 4.0), 4.25 keeps both of
  // its own, and missing opinions read as 0.0.
  it.each([
    [0, 12, undefined],
    [4.5, 12, `4.5 (12.0 ${faTexts.opinion})`],
    [4, undefined, `4.0 (0.0 ${faTexts.opinion})`],
    [4.25, 3.5, `4.25 (3.5 ${faTexts.opinion})`],
  ])('a rate of %s and %s opinions read %j', (rate, weight, text) => {
    expect(scoreText(rate, weight)).toBe(text);
  });

  it.each([
    ['', '#ffffff'],
    ['#7F00E0', 'rgb(127, 0, 224)'],
  ])('a category colour %j makes a band of %s', (colour, band) => {
    const div = document.createElement('div');
    // The colour goes through a real style because the DOM rewrites hex as rgb(): 7F is 127 and E0
    // is 224. The white row needs the same rewriting in its expected value.
    div.style.background = bandColor(colour);
    expect(div.style.background).toBe(band === '#ffffff' ? 'rgb(255, 255, 255)' : band);
  });

  it.each([
    [true, [faTexts.order, faTexts.removeTheExpert], false],
    [false, [faTexts.removeTheExpert], true],
  ])('available %s: buttons %j, veiled %s', (availability, buttons, veiled) => {
    // Only `pushNamed` is stubbed; a card that called another router method would fail here.
    const router = { pushNamed: vi.fn() } as unknown as VelkoraRouter;
    renderKit(
      <RouterContext.Provider value={router}>
        <FavoriteExpertCard expert={expert({ availability })} onRemove={vi.fn()} />
      </RouterContext.Provider>,
    );
    // Buttons are found in document order, so this checks their order as well as their labels.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(buttons);
    expect(screen.queryByTestId('out-of-reach') !== null).toBe(veiled);
  });
});

describe('a wallet movement', () => {
  // Zero is the boundary: it counts as an increase.
  it.each([
    [-30_000, faTexts.decrease, 0xffbc111e, '-30,000'],
    [0, faTexts.increase, 0xff009d30, '0'],
  ])('an amount of %d reads %j in its colour', (amount, text, color, shown) => {
    // The text of a movement is a key of the string table, not the words themselves.
    expect(faTexts[movementOf(amount).text as keyof typeof faTexts]).toBe(text);
    expect(movementOf(amount).color).toBe(color);
    renderKit(
      <Transaction
        transaction={
          new TransactionEntity({
            amount,
            balanceUptoNow: 120_000,
            reasonCondition: 'پرداخت سفارش',
            transactionDatetime: '1402-05-09 14:20',
          })
        }
      />,
    );
    const row = screen.getByTestId('transaction');
    expect(row).toHaveTextContent(`${shown} ${faTexts.toman}`);
    // Month 05 is shown as the name of the fifth Persian month, with the day in front.
    expect(row).toHaveTextContent('09 مرداد 1402');
    expect(row).toHaveTextContent(`120,000 ${faTexts.toman}`);
  });
});
