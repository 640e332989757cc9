/*
 * Checks what a ticket copies and what it shows in its active, expired, used and codeless states.
 * Each case renders the active ticket with a few props overridden, clicks one of its three copy
 * targets and compares the test platform's clipboard. The targets differ on purpose: the card and
 * the box respect expiry, while the button is simply not drawn for an expired code.
 */
import { fireEvent, screen } from '@testing-library/react';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { renderKit } from '@/core/widgets/test_utils';
import { locator } from '@/locator';
import { setupTestApp, type TestApp } from '@/test_support/app_setup';
import { MyTicketCard, type MyTicketCardProps } from './my_ticket_card';

let app: TestApp;
beforeAll(() => loadBundledTables());
beforeEach(async () => {
  // A new app each time leaves the clipboard undefined at the start, which is what the "nothing
  // copied" cases compare with.
  app = await setupTestApp();
});
afterEach(() => locator.reset());

const ACTIVE: MyTicketCardProps = {
  title: '۲۰٪ تخفیف نظافت منزل',
  code: 'CLN-7Q2M4K',
  shortDescription: 'تا سقف ۱۵۰ هزار تومان',
  expiryDate: '1405/11/06',
  expiryMessage: '',
  operationMessage: '',
};

const card = () => screen.getByTestId('my-ticket-card');
/**
 * Anchored at both ends, because the code box's name starts with the same words and goes on with
 * the code.
 */
const copyButton = () => screen.queryByRole('button', { name: /^کپی کد$/ });
const codeBox = () => screen.queryByRole('button', { name: /^کپی کد CLN/ });

describe('a received prize’s card', () => {
  // Targets are functions since the elements exist only after rendering. An expected undefined
  // means that nothing was copied, whereas the empty string means that the button did copy an
  // empty code.
  it.each<[string, Partial<MyTicketCardProps>, () => HTMLElement | null, string | undefined]>([
    ['an active code, by its box', {}, codeBox, 'CLN-7Q2M4K'],
    ['an active code, by the card', {}, card, 'CLN-7Q2M4K'],
    ['an active code, by its button', {}, copyButton, 'CLN-7Q2M4K'],
    ['no code, by the card', { code: '' }, card, undefined],
    ['no code, by its button', { code: '' }, copyButton, ''],
    ['an expired code, by its box', { expiryMessage: 'منقضی شده' }, codeBox, undefined],
    ['an expired code, by the card', { expiryMessage: 'منقضی شده' }, card, undefined],
  ])('copies %s', async (_n, props, target, copied) => {
    renderKit(<MyTicketCard {...ACTIVE} {...props} />);
    // The expired box is marked aria-disabled but not disabled, so its click still reaches the
    // handler and the refusal in codeCopy is what gets tested.
    fireEvent.click(target()!);
    await Promise.resolve();
    expect(app.platform.clipboard.text).toBe(copied);
  });

  it.each([
    ['its box', codeBox],
    ['the card', card],
    ['its button', copyButton],
  ])('copies a code without the direction controls it came with, by %s', async (_n, target) => {
    // An override draws the code in another order than its characters go to the clipboard.
    renderKit(<MyTicketCard {...ACTIVE} code={'\u2067CLN-\u202E7Q2M4K\u202C\u2069'} />);
    fireEvent.click(target()!);
    await Promise.resolve();
    expect(app.platform.clipboard.text).toBe('CLN-7Q2M4K');
    // The spoken name must be stripped as well; a control left before CLN would also keep codeBox
    // from matching.
    expect(codeBox()).toHaveAccessibleName('کپی کد CLN-7Q2M4K');
  });

  it('shows an expired code in grey with its expiry message in red instead of the note, and no copy button', () => {
    // The note is empty here, so the line under the code appears because of the expiry alone.
    renderKit(<MyTicketCard {...ACTIVE} shortDescription="" expiryMessage="منقضی شده" />);
    expect(screen.getByText('منقضی شده')).toHaveStyle({ color: '#df3032' });
    expect(screen.getByText('CLN-7Q2M4K')).toHaveStyle({ color: '#a7aab7' });
    expect(copyButton()).toBeNull();
  });

  it('shows only the operation message on the side of a used code, which still copies', () => {
    renderKit(<MyTicketCard {...ACTIVE} operationMessage="در سفارش ۲۴۱۸۷ به کار رفت" />);
    expect(screen.getByText('در سفارش ۲۴۱۸۷ به کار رفت')).toBeVisible();
    // The operation message takes the whole side part, so both the date and the copy button go.
    expect(screen.queryByText(/1405\/11\/06/)).toBeNull();
    expect(copyButton()).toBeNull();
    // A used code has no expiry message, so codeCopy lets it through.
    fireEvent.click(codeBox()!);
    expect(app.platform.clipboard.text).toBe('CLN-7Q2M4K');
  });
});
