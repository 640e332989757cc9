/*
 * Exercises the receipt section through its rendered buttons and field, checking which bloc events
 * come out. A fixture context records added events instead of a real bloc handling them, and its
 * screen can be patched to imitate a reload. The cases cover the file request, a file not yet
 * available, and the e-mail path from a bad address to a sent receipt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installFakePlatform } from '@/core/platform/platform_services_fake';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { setUpApp } from '@/core/routes/test_fixtures/app_fixture';
import * as toasts from '@/core/widgets/toast/toasts';
import type { ReceiptEntity } from '../../../../domain/entities/order_detail_entity';
import type { OrderDetailInvoiceEmail } from '../../../bloc/order_detail/order_detail_event';
import { OrderDetailInvoiceFactor } from '../../../bloc/order_detail/order_detail_event';
import { LEGACY_ID, order, paymentContext } from '../../../utils/test_fixtures/payment_context';
import { Receipt } from './receipt';

// Loaded once for the whole suite: some texts queried below, such as the send button's, come from
// the app's string tables and not from the fixture.
beforeAll(() => loadBundledTables());
// The fake platform and app are set up anew before each test, so one case doesn't inherit them
// from another.
beforeEach(() => {
  installFakePlatform();
  setUpApp({ token: 't' });
});

/**
 * Builds a receipt that is downloadable and not yet sent. Overrides are spread last, so `receipt({
 * isSent: true })` changes that flag and keeps the same address.
 */
const receipt = (data: Partial<ReceiptEntity['data']> = {}): ReceiptEntity => ({
  downloadTitle: 'دانلود رسید',
  emailTitle: 'ارسال رسید به ایمیل',
  emailMessage: 'فرستاده شد',
  data: {
    isVisible: true,
    isDownloadable: true,
    isSent: false,
    email: 'maryam@example.ir',
    ...data,
  },
});

/**
 * Returns the context so a test can read `recording.added` and patch the screen after rendering.
 */
function show(r: ReceiptEntity) {
  const ctx = paymentContext(order({ extra: { receipt: r } }));
  render(<Receipt ctx={ctx} slot="receipt" />);
  return ctx;
}

describe('Receipt', () => {
  it('asks for the invoice file of the order', () => {
    const ctx = show(receipt());
    fireEvent.click(screen.getByRole('button', { name: 'دانلود رسید' }));
    expect(ctx.recording.added).toEqual([new OrderDetailInvoiceFactor(String(LEGACY_ID))]);
  });

  it('says when the file is not ready yet, and asks nothing', () => {
    // The toast is replaced by a stub, so the call can be counted without drawing anything.
    const info = vi.spyOn(toasts, 'showInfo').mockImplementation(() => undefined);
    const ctx = show(receipt({ isDownloadable: false }));
    fireEvent.click(screen.getByRole('button', { name: 'دانلود رسید' }));
    expect(info).toHaveBeenCalledTimes(1);
    expect(ctx.recording.added).toEqual([]);
    info.mockRestore();
  });

  it("sends to a valid address only; a reload puts the order's address back", () => {
    const ctx = show(receipt());
    fireEvent.click(screen.getByRole('button', { name: 'ارسال رسید به ایمیل' }));
    const field = screen.getByRole('textbox');
    expect(field).toHaveValue('maryam@example.ir');
    // An address with no domain must fail validation; the click that follows leaves the recording
    // empty.
    fireEvent.change(field, { target: { value: 'maryam@' } });
    fireEvent.click(screen.getByRole('button', { name: 'دریافت رسید' }));
    expect(ctx.recording.added).toEqual([]);
    fireEvent.change(field, { target: { value: 'ali.rezaei@example.ir' } });
    fireEvent.click(screen.getByRole('button', { name: 'دریافت رسید' }));
    const [sent] = ctx.recording.added as OrderDetailInvoiceEmail[];
    expect(sent!.body.toJson()).toEqual({
      invoice_email: 'ali.rezaei@example.ir',
      order_id: String(LEGACY_ID),
    });
    act(() =>
      ctx.screen.patch({ order: order({ extra: { receipt: receipt({ isSent: true }) } }) }),
    );
    // Finding the textbox also shows that the e-mail row stays open across the reload.
    expect(screen.getByRole('textbox')).toHaveValue('maryam@example.ir');
    expect(screen.getByText('رسید به ایمیل شما فرستاده شد')).toBeInTheDocument();
  });
});
