/*
 * Checks which statuses ProfileBloc emits for its events and what it passes to the use cases. The
 * helper builds a bloc whose stub use cases share one answer, records their arguments by name and
 * gathers the emitted statuses. A table covers failed requests, where the events differ most in
 * loading status, error class and extra marks; the later tests cover successful answers and query
 * values.
 */
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import { AddressesEntity } from '@/core/resources/entities/addresses_entity';
import type { ParamsModel } from '@/core/resources/params_model';
import { TransactionsEntity } from '@/core/resources/entities/transactions_entity';
import { TransactionsLoadModel } from '../../data/models/transactions_load_model';
import { ProfileUpdateModel, ProfileUpdateUserModel } from '../../data/models/profile_update_model';
import { ProfileBloc, type ProfileUseCases } from './profile_bloc';
import {
  AppUpdateCheck,
  DeleteAddress,
  LoadUserAddress,
  ProfileAccountingEvent,
  ProfileDeleteAccount,
  ProfileDeleteAccountValidate,
  ProfileGiftCredit,
  ProfileLoadActiveGateways,
  ProfileLocalDataEvent,
  ProfileTransactionsEvent,
  ProfileUpdateEvent,
  type ProfileEvent,
} from './profile_event';
import type { ProfileState } from './profile_state';
import {
  DeleteAddressCompleted,
  LoadUserAddressCompleted,
  LoadUserAddressError,
  ProfileAccountingError,
  ProfileError,
  ProfileGiftCreditCompleted,
  ProfileLoading,
  ProfileLocalError,
  ProfileTransactionsCompleted,
  ProfileTransactionsError,
  ProfileUpdateError,
  ProfileUpdateLoading,
} from './profile_status';

/**
 * Typed with `never` so the one failure fits any use case's result. It carries no reason, which is
 * why the expected errors below have undefined in that place.
 */
const FAILED = new DataFailed<never>('خطای سرور');

/** A bloc whose every use case answers `answer`; `asked` records what each was called with. */
function bloc(answer: DataState<unknown>) {
  const asked: Record<string, unknown[]> = {};
  const useCase = (name: string) => ({
    call: (arg?: unknown) => {
      // The list is created on a use case's first call, so a use case that was never called has no
      // entry in `asked`.
      (asked[name] ??= []).push(arg);
      return Promise.resolve(answer);
    },
  });
  // The element type catches a misspelt name but not a left-out one. A use case added to
  // ProfileUseCases must be added here too, or its handler finds undefined instead of a stub.
  const names: Array<keyof ProfileUseCases> = [
    'data',
    'localData',
    'accounting',
    'update',
    'deleteAccount',
    'deleteAccountValidate',
    'giftCredit',
    'loadActiveGateways',
    'chargeCredit',
    'loadUserAddress',
    'deleteAddress',
    'complaints',
    'appUpdateCheck',
  ];
  const holder = new ProfileBloc(
    Object.fromEntries(names.map((n) => [n, useCase(n)])) as unknown as ProfileUseCases,
  );
  const statuses: unknown[] = [];
  holder.listen((s: ProfileState) => statuses.push(s.status));
  return { holder, asked, statuses };
}

/**
 * A complete save request, kept outside the table because of its length; its contents do not
 * affect the expected statuses, as the stub answers with a failure regardless.
 */
const update = new ProfileUpdateEvent(
  new ProfileUpdateModel(new ProfileUpdateUserModel('رضا', 'کریمی'), undefined, 'MALE', ''),
);

describe('ProfileBloc', () => {
  // Each row gives the event and its full run of statuses. A save and a deletion share their
  // loading and error classes, so the trailing `true` on the save's error is what separates them.
  // Rows with a single status also prove that no loading status was emitted, and the empty list
  // proves that a failed update check stays silent.
  it.each<[string, ProfileEvent, unknown[]]>([
    [
      'a save, naming itself',
      update,
      [new ProfileUpdateLoading(), new ProfileUpdateError('خطای سرور', undefined, true)],
    ],
    [
      'a deletion',
      new ProfileDeleteAccount(),
      [new ProfileUpdateLoading(), new ProfileUpdateError('خطای سرور')],
    ],
    [
      "a deletion's validation",
      new ProfileDeleteAccountValidate(),
      [new ProfileLoading('confirm'), new ProfileUpdateError('خطای سرور')],
    ],
    [
      'a gift code',
      new ProfileGiftCredit('NOROOZ'),
      [new ProfileLoading('giftCode'), new ProfileError('خطای سرور', undefined, 'gift')],
    ],
    [
      'the gateways',
      new ProfileLoadActiveGateways(1, 'recharge'),
      [new ProfileLoading('creditCharge'), new ProfileError('خطای سرور', undefined, 'gateways')],
    ],
    [
      'a further page of addresses, without a loading status, naming its offset',
      new LoadUserAddress('profile', 20, 20),
      [new LoadUserAddressError('خطای سرور', 20)],
    ],
    [
      'the stored user',
      new ProfileLocalDataEvent(),
      [new ProfileLoading(), new ProfileLocalError()],
    ],
    [
      'the balance, with an error of its own and no loading status',
      new ProfileAccountingEvent(TransactionsLoadModel.balance()),
      [new ProfileAccountingError('خطای سرور')],
    ],
    [
      'a page of the history, naming its offset',
      new ProfileTransactionsEvent(TransactionsLoadModel.page(8, 16)),
      [new ProfileTransactionsError('خطای سرور', 16)],
    ],
    ['the update check, quietly', new AppUpdateCheck('1.0.0'), []],
  ])('a failed request of %s emits its own statuses', async (_, event, expected) => {
    const { holder, statuses } = bloc(FAILED);
    await holder.add(event);
    expect(statuses).toStrictEqual(expected);
  });

  it('sends the gateways query and the addresses query as texts', async () => {
    // One answer serves both requests, since only the recorded queries are looked at and the
    // statuses are ignored.
    const { holder, asked } = bloc(new DataSucces(new AddressesEntity({ results: [] })));
    await holder.add(new ProfileLoadActiveGateways(1, 'recharge'));
    await holder.add(new LoadUserAddress('profile', 20, 40));
    // The number 1 from the event must arrive as the text '1', and likewise 20 and 40 in the
    // addresses query below.
    expect((asked.loadActiveGateways![0] as ParamsModel).queryParams).toEqual({
      amount: '1',
      context: 'recharge',
    });
    expect((asked.loadUserAddress![0] as ParamsModel).queryParams).toEqual({
      context: 'profile',
      limit: '20',
      offset: '40',
    });
  });

  // Offset 0 is the one value that brings the loading status; the failed page at offset 20 in the
  // table above has none.
  it('the first page of addresses shows the loading view and names its offset', async () => {
    const page = new AddressesEntity({ results: [] });
    const { holder, statuses } = bloc(new DataSucces(page));
    await holder.add(new LoadUserAddress('profile', 20, 0));
    expect(statuses).toStrictEqual([new ProfileLoading(), new LoadUserAddressCompleted(page, 0)]);
  });

  it("a deleted address is named by the event's id, whatever the server answered", async () => {
    // The answer holds a different id on purpose, so the test fails if the bloc ever takes the id
    // from the server.
    const { holder, statuses } = bloc(new DataSucces({ id: 'other' }));
    await holder.add(new DeleteAddress('addr-home'));
    expect(statuses).toStrictEqual([new DeleteAddressCompleted('addr-home')]);
  });

  it("a gift code's answer carries the server's text; a history page its offset", async () => {
    const text = bloc(new DataSucces('افزوده شد'));
    await text.holder.add(new ProfileGiftCredit('NOROOZ1403'));
    expect(text.asked.giftCredit).toEqual(['NOROOZ1403']);
    expect(text.statuses.at(-1)).toStrictEqual(new ProfileGiftCreditCompleted('افزوده شد'));
    // An empty page is enough here, because the status must hold the very answer together with the
    // offset from the request.
    const rows = new TransactionsEntity({ creditHistory: [], recordsTotal: 0 });
    const page = bloc(new DataSucces(rows));
    // The second argument of `page` is the offset, which the status repeats as 8.
    await page.holder.add(new ProfileTransactionsEvent(TransactionsLoadModel.page(8, 8)));
    expect(page.statuses).toStrictEqual([new ProfileTransactionsCompleted(rows, 8)]);
  });
});
