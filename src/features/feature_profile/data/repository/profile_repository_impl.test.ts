/*
 * Tests the account side of the profile repository over HTTP against a development server: user
 * data, balance, saving, account deletion, gift codes, wallet charges, addresses, questions and
 * favourite experts. Tests call the repository, check the unwrapped result, and often compare the
 * request the server recorded as well. Where the server's normal answer does not show an edge
 * case, server.fail puts a prepared one in its place. The server process is shared, so its state
 * is reset before each test and the locator after it.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { loadBundledTables } from '@/core/resources/test_fixtures/asset_fetch';
import { UserConfig } from '@/core/database/user_config';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { setupTestApp } from '@/test_support/app_setup';
import { startDevServer, type DevServerProcess } from '@/test_support/dev_server_process';
import { ProfileRepository } from '../../domain/repository/profile_repository';
import { registerProfileFeature } from '../../profile_registration';
import { ProfileUpdateModel, ProfileUpdateUserModel } from '../models/profile_update_model';
import { TransactionsLoadModel } from '../models/transactions_load_model';

let server: DevServerProcess;
// Both steps are awaited once for all tests, so the tables are loaded and the server has its URL
// before the first app is set up.
beforeAll(async () => {
  await loadBundledTables();
  server = await startDevServer();
});
afterAll(() => server.stop());
beforeEach(() => server.reset());
afterEach(() => locator.reset());

const TOKEN = 'token-e2e';

/**
 * Needs the running server for its URL. Registration has to come before locator.get, which
 * resolves the repository the feature registers.
 */
async function repository() {
  await setupTestApp({ baseApiUrl: server.url }, TOKEN);
  registerProfileFeature();
  return locator.get(ProfileRepository);
}

/**
 * Throws on anything but a success, which also narrows the type so that the data can be used
 * without a cast.
 */
function ok<T>(state: DataState<T>): T {
  if (!(state instanceof DataSucces)) throw new Error(`failed: ${state.error}`);
  return state.data;
}

/**
 * A function and not a constant, so the text is looked up while a test runs, after beforeAll has
 * loaded the tables, and not when the module loads.
 */
const serverError = () => AppStrings.getString(StringsEnum.serverError);

/**
 * Requests are listed oldest first, so the last one is the latest call to the path. The result is
 * undefined when there was none.
 */
async function lastBody(path: string): Promise<unknown> {
  return (await server.requests(path)).at(-1)?.body;
}

describe('ProfileRepositoryImpl against the development server', () => {
  it('asks for the user with the client-kind flag and reads the answer', async () => {
    const repo = await repository();
    const user = ok(await repo.profileData());
    expect(user.toString()).toBe('رضا کریمی');
    expect(user.getMobile()).toBe('09351112233');
    const [request] = await server.requests('/api/me/');
    // The flag is compared as the text 'true', because query values travel as strings.
    expect(request?.query).toEqual({ is_customer_app: 'true' });
  });

  it('asks for the balance with exactly the three keys, the other two null', async () => {
    const repo = await repository();
    expect(ok(await repo.accounting(TransactionsLoadModel.balance())).credit).toBe(250_000);
    // null does not equal a missing key here, so this fails if the two unused keys are left out of
    // the body.
    expect(await lastBody('/api/accounting/')).toEqual({
      total_sum: true,
      number_items: null,
      from_item: null,
    });
    // Eight rows are asked for from offset 16 of 20, which leaves 20 - 16 = 4. The short page
    // shows that the offset took effect, while recordsTotal still gives the full 20.
    const page = ok(await repo.accounting(TransactionsLoadModel.page(8, 16)));
    expect(page.creditHistory).toHaveLength(4);
    expect(page.recordsTotal).toBe(20);
  });

  // In the first case the empty first name, e-mail and birth date disappear, while gender and IBAN
  // stay in the body as null and ''. In the second the 24 typed digits are sent with IR in front.
  it.each([
    [
      'empty names and e-mail, no birth date, no gender, no IBAN',
      new ProfileUpdateModel(new ProfileUpdateUserModel('', 'کریمی', ''), '', undefined, ''),
      { user: { last_name: 'کریمی' }, gender: null, iban_number: '' },
    ],
    [
      'everything, the IBAN behind its prefix',
      new ProfileUpdateModel(
        new ProfileUpdateUserModel('رضا', 'کریمی', 'reza@example.com'),
        '1990-3-5',
        'MALE',
        '123456789012345678901234',
      ),
      {
        user: { first_name: 'رضا', last_name: 'کریمی', email: 'reza@example.com' },
        birth_date: '1990-3-5',
        gender: 'MALE',
        iban_number: 'IR123456789012345678901234',
      },
    ],
  ])('saves a profile with %s', async (_, model, sent) => {
    const repo = await repository();
    const saved = ok(await repo.profileUpdate(model));
    expect(await lastBody('/v2/accounts/profile/')).toEqual(sent);
    // The phone number is not part of the model being saved, so it shows that the result does not
    // simply echo the input.
    expect(saved.user.getMobile()).toBe('09351112233');
  });

  it('reads the stored user record, and fails with the server-error text when there is none', async () => {
    const repo = await repository();
    // A newly set up app has no stored user. This failure has no fourth argument, unlike the
    // answers marked 'unreadable' further down.
    expect(await repo.profileLocalData()).toEqual(new DataFailed(serverError()));
    // The record is kept as JSON text, so it has to be stringified before it is stored.
    locator.get(UserConfig).user = JSON.stringify({ name: 'رضا', email_login: false });
    expect(ok(await repo.profileLocalData()).name).toBe('رضا');
  });

  it('reads a deletion verdict with its buttons, and one without them as an empty list', async () => {
    const repo = await repository();
    const verdict = ok(await repo.deleteAccountValidate());
    expect(verdict.type).toBe('HAS_ACTIVE_ORDERS');
    expect(verdict.ctaList.map((c) => c.value)).toEqual(['VIEW_ORDERS']);
    // The prepared verdict has every field except cta_list, so the empty list below comes from the
    // model's fallback.
    await server.fail({
      path: '/v2/accounts/delete/validate/',
      status: 200,
      body: JSON.stringify({ title: 't', type: 'X', description: 'd' }),
      contentType: 'application/json',
      times: 1,
    });
    expect(ok(await repo.deleteAccountValidate()).ctaList).toEqual([]);
  });

  it('redeems a gift code, with the text of what it gave', async () => {
    const repo = await repository();
    expect(ok(await repo.giftCredit('NOROOZ1403'))).toContain('افزوده شد');
    expect(await lastBody('/api/accounting/charge_gift_card/')).toEqual({
      gift_code: 'NOROOZ1403',
    });
  });

  // The text may be missing or null and then reads as '', but the answer itself must be an object.
  // The expected values are functions because serverError() may only be called once the test is
  // running.
  it.each([
    ['without its text', {}, () => new DataSucces('')],
    ['with a null text', { detail: null }, () => new DataSucces('')],
    // Not an object: the code may or may not have been used.
    ['that is a list', [], () => new DataFailed(serverError(), undefined, undefined, 'unreadable')],
  ])('a gift answer %s', async (_, body, expected) => {
    const repo = await repository();
    await server.fail({
      method: 'POST',
      path: '/api/accounting/charge_gift_card/',
      status: 200,
      body: JSON.stringify(body),
      contentType: 'application/json',
      times: 1,
    });
    expect(await repo.giftCredit('NOROOZ1403')).toEqual(expected());
  });

  it("a refused gift code gives the server's reason", async () => {
    const repo = await repository();
    // A refusal keeps the server's own sentence and is marked 'refused', which lets a caller tell
    // it from an 'unreadable' answer with its general text.
    expect(await repo.giftCredit('YALDA1402')).toEqual(
      new DataFailed(
        'مهلت استفاده از این کد هدیه به پایان رسیده است.',
        undefined,
        undefined,
        'refused',
      ),
    );
  });

  it("starts a wallet charge at the gateway's purchase path and reads its page address", async () => {
    const repo = await repository();
    const gateways = ok(await repo.loadActiveGateways({ amount: '1', context: 'recharge' }));
    expect(gateways.debit.map((g) => g.name)).toEqual(['saman', 'sadad']);
    // The apiPath of the body entity decides where the request goes, so it has to match the chosen
    // gateway.
    const payment = ok(
      await repo.chargeCredit(
        new PaymentBodyEntity({
          apiPath: '/v2/billings/sadad/purchase_request',
          amount: 200_000,
          redirectUrl: 'https://web.test/profile/transactions/?action=profile&amount=200000',
          gateway: 'sadad',
        }),
      ),
    );
    // The pattern leaves the host and the token's value open and fixes only the page's path, the
    // token's characters and the gateway at the end.
    expect(payment.redirectAddress).toMatch(/\/gateway\/pay\?Token=[\w-]+&ipg=sadad$/);
    // The amount was given as the number 200000 but is sent as text.
    expect(await lastBody('/v2/billings/sadad/purchase_request')).toMatchObject({
      amount: '200000',
    });
  });

  it('pages the addresses and deletes one at its percent-encoded path', async () => {
    const repo = await repository();
    const page = ok(await repo.loadUserAddress({ context: 'profile', limit: '20', offset: '0' }));
    expect(page.results[0]?.id).toBe('addr-home');
    ok(await repo.deleteAddress('addr-home'));
    // The path itself says update, so it is the DELETE method that makes this a removal.
    const [request] = await server.requests('/v2/locations/address/update/addr-home/');
    expect(request?.method).toBe('DELETE');
  });

  it('asks support to call back with a post that has no body', async () => {
    const repo = await repository();
    ok(await repo.complaints());
    const [request] = await server.requests('/v2/delegates/complaints/');
    expect(request?.body ?? null).toBeNull();
  });

  // The two counts differ on purpose: with both keys present, 2 shows that user_answers was read
  // and 1 would mean user_questions.
  it.each([
    ['user_questions', { user_questions: { count: 1, next: null, results: [] } }, 1],
    [
      'user_answers, when both are there',
      {
        user_questions: { count: 1, next: null, results: [] },
        user_answers: { count: 2, next: null, results: [] },
      },
      2,
    ],
  ])('reads my questions and answers from %s', async (_, body, count) => {
    const repo = await repository();
    await server.fail({
      path: '/v2/accounts/user/qa/',
      status: 200,
      body: JSON.stringify(body),
      contentType: 'application/json',
      times: 1,
    });
    const page = ok(await repo.myQuestionsAnswers({ limit: '8', offset: '0', fields: 'x' }));
    expect(page.count).toBe(count);
  });

  it('loads the favourite experts with the "Approle" header; removes one by its number without it', async () => {
    const repo = await repository();
    const experts = ok(await repo.profileFavoriteExpertLoad());
    expect(experts.map((e) => [e.toString(), e.availability])).toEqual([
      ['رضا احمدی', true],
      ['مریم حسینی', false],
    ]);
    ok(await repo.profileFavoriteExpertDelete(experts[0]!.id));
    // Loading and removing share one path, so the pair is told apart by order alone: the load was
    // sent first.
    const [load, remove] = await server.requests('/api/me/favorite/velko/');
    // Recorded headers are pairs of name and value with the names in lower case, so "Approle" has
    // to be looked up as 'approle'.
    const header = (r: typeof load, name: string) => r?.headers.find(([n]) => n === name)?.[1];
    expect(header(load, 'approle')).toBe(GlobalFunctions.platform);
    expect(header(remove, 'approle')).toBeUndefined();
    expect(remove?.body).toEqual({ velko: experts[0]!.id });
  });

  it('an answer of 200 that lacks what the model needs is a failure with the server-error text', async () => {
    const repo = await repository();
    // The only element has an id but no first_name, so reading it throws. One unreadable expert
    // fails the whole list; it is not skipped.
    await server.fail({
      path: '/api/me/favorite/velko/',
      status: 200,
      body: JSON.stringify([{ id: 1 }]),
      contentType: 'application/json',
      times: 1,
    });
    expect(await repo.profileFavoriteExpertLoad()).toEqual(
      new DataFailed(serverError(), undefined, undefined, 'unreadable'),
    );
  });
});
