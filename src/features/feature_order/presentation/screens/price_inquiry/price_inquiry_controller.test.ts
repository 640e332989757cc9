/*
 * Exercises the price page's controller without drawing a page. The bloc is reduced to an `add`
 * that collects events in an array, and the tests hand statuses to `onStatus` themselves, so each
 * case plays both the customer and the server. The cases follow which gateway addresses get
 * launched, how the one-tap guard shuts and reopens, the detour through login, and a failed price
 * list. The controller looks its services up in the locator, so the app is set up before a test
 * and the locator is reset after it.
 */
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import type { UserConfig } from '@/core/database/user_config';
import type { FakePlatformServices } from '@/core/platform/platform_services_fake';
import { PaymentEntity } from '@/core/resources/entities/payment_entity';
import { PriceInquiryEntity } from '@/core/resources/entities/price_inquiry_entity';
import * as toasts from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { serviceDetailFixture } from '../../../test_fixtures/order_fixtures';
import type { PriceInquiryBloc } from '../../bloc/price_inquiry_bloc';
import { CreateOrder } from '../../bloc/price_inquiry_event';
import {
  PriceInquiryError,
  PriceInquiryLoading,
  PriceInquiryPrePaymentCompleted,
} from '../../bloc/price_inquiry_status';
import { PriceInquiryController } from './price_inquiry_controller';

let platform: FakePlatformServices;
let userConfig: UserConfig;
beforeEach(async () => {
  // Tests begin with a logged-in customer; the login case clears `auth` itself.
  ({ platform, userConfig } = await setupTestApp({}, 'token-1'));
});
afterEach(() => locator.reset());

/**
 * The inquiry has neither a pre-payment amount nor a message, so `checkPrePayment` skips the sheet
 * and submits in the same call.
 */
function controller(
  added: unknown[] = [],
  appLoading = new AppLoadingCubit(),
  loginPage = () => undefined,
) {
  const record = new OrderDataEntity(serviceDetailFixture([]), {});
  record.priceInquiry = new PriceInquiryEntity({
    inquiryId: 'inq-1',
    price: 800_000,
    priceLowerBound: 700_000,
    priceUpperBound: 900_000,
  });
  // `add` is the one bloc member the controller calls, which is why the cast holds.
  return new PriceInquiryController(record, {
    bloc: { add: (event: unknown) => void added.push(event) } as unknown as PriceInquiryBloc,
    appLoading,
    city: undefined,
    router: null,
    rerender: () => undefined,
    loginPage,
  });
}

describe("the price page's pre-payment", () => {
  // The last column is the number of launches expected; the error toast is its complement, so 0
  // launches means 1 toast.
  it.each([
    ['opens a web gateway outside the app', 'https://bank.example/pay/1', 1],
    ['refuses a gateway address of another scheme', 'javascript:alert(1)', 0],
    ['refuses a gateway address without a host', 'https:/pay', 0],
  ])('%s', async (_, gatewayUrl, launches) => {
    const error = vi.spyOn(toasts, 'showError').mockImplementation(() => undefined);
    const payment = new PaymentEntity({
      paymentUrl: '',
      clientUrl: '',
      gateway: 'velkora_pay',
      gatewayUrl,
    });
    // The empty order id makes the controller skip opening an order, which keeps navigation out of
    // this case.
    controller().onStatus(new PriceInquiryPrePaymentCompleted(payment, ''));
    // The launch is not awaited by `onStatus`, so this waits until either outcome has happened
    // once; the checks below tell which one.
    await vi.waitFor(() =>
      expect(platform.urlLauncher.launched.length + error.mock.calls.length).toBe(1),
    );
    expect(platform.urlLauncher.launched).toHaveLength(launches);
    expect(error).toHaveBeenCalledTimes(1 - launches);
  });
});

describe("the price page's order button", () => {
  const orders = (added: unknown[]) => added.filter((e) => e instanceof CreateOrder).length;

  it.each([
    ['a refused order', 'server' as const],
    ['a lost connection', 'connection' as const],
  ])('sends once per tap, and once more after %s', (_, reason) => {
    vi.spyOn(toasts, 'showError').mockImplementation(() => undefined);
    const added: unknown[] = [];
    const page = controller(added);
    page.checkPrePayment();
    // No status has arrived since the first tap, so the guard is still `sending` and this tap adds
    // nothing.
    page.checkPrePayment();
    expect(orders(added)).toBe(1);
    // The `true` marks a failed order submission, the kind of failure that sets the guard back to
    // `idle`.
    page.onStatus(new PriceInquiryError('خطا', undefined, true, undefined, reason));
    page.checkPrePayment();
    expect(orders(added)).toBe(2);
  });

  it('takes a customer who is not in to the login first, and sends the order once they are', () => {
    const added: unknown[] = [];
    const login = vi.fn();
    userConfig.auth = undefined;
    const page = controller(added, undefined, login);
    page.checkPrePayment();
    expect(login).toHaveBeenCalledTimes(1);
    expect(orders(added)).toBe(0);
    userConfig.auth = 'token-2';
    // The same controller is tapped again: the login detour left its guard at `idle`, so the order
    // can go out now.
    page.checkPrePayment();
    expect(login).toHaveBeenCalledTimes(1);
    expect(orders(added)).toBe(1);
  });

  it('stays shut after a failed price list, whose link can be tapped again', async () => {
    vi.spyOn(toasts, 'showError').mockImplementation(() => undefined);
    const added: unknown[] = [];
    const busy = new AppLoadingCubit();
    const page = controller(added, busy);
    page.checkPrePayment();
    page.onStatus(new PriceInquiryLoading('landingsPrice'));
    expect([busy.state, busy.buttonId]).toEqual([true, 'landingsPrice']);
    // This failure is not about the order, so the spinner stops but the guard stays at `sending`
    // from the first tap, and the count below remains 1.
    page.onStatus(new PriceInquiryError('خطا', undefined, false, 'landingsPrice'));
    expect(busy.state).toBe(false);
    page.checkPrePayment();
    expect(orders(added)).toBe(1);
    await busy.close();
  });
});
