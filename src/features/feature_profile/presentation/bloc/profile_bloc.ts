/*
 * Runs the profile screens' requests and reports each as a status. The constructor registers one
 * handler per event, and each hands `run` a loading status or none, a function that starts the
 * request, and callbacks that build the success and failure statuses. Anything a listener needs to
 * match an answer to its request, such as an offset, an id or a mark, is taken from the event and
 * put into the outcome. The handlers share only the current ProfileState.
 */
import { Bloc } from '@/core/bloc/bloc';
import {
  DataSucces,
  failureReason,
  type DataState,
  type FailureReason,
} from '@/core/resources/data_state';
import { ParamsModel } from '@/core/resources/params_model';
import type { ProfileAccountingUseCase } from '../../domain/use_cases/profile_accounting_use_case';
import type { ProfileAppUpdateCheckUseCase } from '../../domain/use_cases/profile_app_update_check_use_case';
import type { ProfileChargeCreditUseCase } from '../../domain/use_cases/profile_charge_credit_use_case';
import type { ProfileComplaintsUseCase } from '../../domain/use_cases/profile_complaints_use_case';
import type { ProfileDataUseCase } from '../../domain/use_cases/profile_data_use_case';
import type { ProfileDeleteAccountUseCase } from '../../domain/use_cases/profile_delete_account_use_case';
import type { ProfileDeleteAccountValidateUseCase } from '../../domain/use_cases/profile_delete_account_validate_use_case';
import type { ProfileDeleteAddressUseCase } from '../../domain/use_cases/profile_delete_address_use_case';
import type { ProfileGiftCreditUseCase } from '../../domain/use_cases/profile_gift_credit_use_case';
import type { ProfileLoadActiveGatewaysUseCase } from '../../domain/use_cases/profile_load_active_gateways_use_case';
import type { ProfileLoadUserAddressUseCase } from '../../domain/use_cases/profile_load_user_address_use_case';
import type { ProfileLocalDataUseCase } from '../../domain/use_cases/profile_local_data_use_case';
import type { ProfileUpdateUseCase } from '../../domain/use_cases/profile_update_use_case';
import {
  AppUpdateCheck,
  DeleteAddress,
  LoadUserAddress,
  ProfileAccountingEvent,
  ProfileChargeCredit,
  ProfileComplaints,
  ProfileDataEvent,
  ProfileDeleteAccount,
  ProfileDeleteAccountValidate,
  ProfileGiftCredit,
  ProfileLoadActiveGateways,
  ProfileLocalDataEvent,
  ProfileTransactionsEvent,
  ProfileUpdateEvent,
  type ProfileEvent,
} from './profile_event';
import { ProfileState } from './profile_state';
import {
  AppUpdateCheckCompleted,
  DeleteAddressCompleted,
  LoadUserAddressCompleted,
  LoadUserAddressError,
  ProfileAccountingCompleted,
  ProfileAccountingError,
  ProfileChargeCreditCompleted,
  ProfileCompleted,
  ProfileComplaintsCompleted,
  ProfileDeleteAccountCompleted,
  ProfileDeleteAccountValidateCompleted,
  ProfileError,
  ProfileGiftCreditCompleted,
  ProfileLoadActiveGatewaysCompleted,
  ProfileLoading,
  ProfileLocalCompleted,
  ProfileLocalError,
  ProfileTags,
  ProfileTransactionsCompleted,
  ProfileTransactionsError,
  ProfileUpdateCompleted,
  ProfileUpdateError,
  ProfileUpdateLoading,
  type ProfileStatus,
} from './profile_status';

/** The use cases `ProfileBloc` runs, as the registry hands them in. */
export interface ProfileUseCases {
  data: ProfileDataUseCase;
  localData: ProfileLocalDataUseCase;
  accounting: ProfileAccountingUseCase;
  update: ProfileUpdateUseCase;
  deleteAccount: ProfileDeleteAccountUseCase;
  deleteAccountValidate: ProfileDeleteAccountValidateUseCase;
  giftCredit: ProfileGiftCreditUseCase;
  loadActiveGateways: ProfileLoadActiveGatewaysUseCase;
  chargeCredit: ProfileChargeCreditUseCase;
  loadUserAddress: ProfileLoadUserAddressUseCase;
  deleteAddress: ProfileDeleteAddressUseCase;
  complaints: ProfileComplaintsUseCase;
  appUpdateCheck: ProfileAppUpdateCheckUseCase;
}

/**
 * The part of a handler's emit function that `run` needs, named so that it can be passed on.
 */
type Emit = (state: ProfileState) => void;

/**
 * The profile's screens' state holder: the user, the balance and its history, the profile save,
 * the deletion, the wallet charges, the addresses, the support call-back and the update check.
 * Each handler emits its loading status (when it has one), awaits one use case and emits the
 * outcome; requests that overlap interleave their statuses.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(u: ProfileUseCases) {
    super(new ProfileState());
    this.on(ProfileDataEvent, (_, emit) =>
      this.run(emit, new ProfileLoading(), () => u.data.call(), {
        done: (user) => new ProfileCompleted(user),
        failed: (message) => new ProfileError(message),
      }),
    );
    // The failure's text is dropped here: ProfileLocalError takes no message, so a listener learns
    // only that the stored user could not be read.
    this.on(ProfileLocalDataEvent, (_, emit) =>
      this.run(emit, new ProfileLoading(), () => u.localData.call(), {
        done: (user) => new ProfileLocalCompleted(user),
        failed: () => new ProfileLocalError(),
      }),
    );
    // The balance and the history go through the same use case. Separate events and statuses keep
    // a failed balance from being taken for a failed history page. Neither emits loading.
    this.on(ProfileAccountingEvent, (e, emit) =>
      this.run(emit, undefined, () => u.accounting.call(e.request), {
        done: (t) => new ProfileAccountingCompleted(t),
        failed: (message) => new ProfileAccountingError(message),
      }),
    );
    this.on(ProfileTransactionsEvent, (e, emit) => {
      // A request without an offset counts as the first page, 0. The value is read before the
      // request so that success and failure name the same page: an offset of 16 gives a status
      // with 16 in both cases.
      const fromItem = e.request.fromItem ?? 0;
      return this.run(emit, undefined, () => u.accounting.call(e.request), {
        done: (t) => new ProfileTransactionsCompleted(t, fromItem),
        failed: (message) => new ProfileTransactionsError(message, fromItem),
      });
    });
    this.on(ProfileUpdateEvent, (e, emit) =>
      this.run(emit, new ProfileUpdateLoading(), () => u.update.call(e.request), {
        done: (profile) => new ProfileUpdateCompleted(profile),
        // The last argument marks the error as a save's, because the two deletion handlers below
        // emit the same class without it.
        failed: (message, reason) => new ProfileUpdateError(message, reason, true),
      }),
    );
    // Shares the save's loading status, so a view that shows a save as busy does the same for a
    // deletion.
    this.on(ProfileDeleteAccount, (_, emit) =>
      this.run(emit, new ProfileUpdateLoading(), () => u.deleteAccount.call(), {
        done: () => new ProfileDeleteAccountCompleted(),
        failed: (message) => new ProfileUpdateError(message),
      }),
    );
    // Unlike the deletion itself, this is busy under the confirm tag, while its failure uses the
    // same ProfileUpdateError.
    this.on(ProfileDeleteAccountValidate, (_, emit) =>
      this.run(
        emit,
        new ProfileLoading(ProfileTags.confirm),
        () => u.deleteAccountValidate.call(),
        {
          done: (validation) => new ProfileDeleteAccountValidateCompleted(validation),
          failed: (message) => new ProfileUpdateError(message),
        },
      ),
    );
    this.on(ProfileGiftCredit, (e, emit) =>
      this.run(
        emit,
        new ProfileLoading(ProfileTags.giftCode),
        () => u.giftCredit.call(e.giftCode),
        {
          done: (message) => new ProfileGiftCreditCompleted(message),
          // ProfileError is shared by several requests. The marks 'gift', 'gateways' and 'charge'
          // let a listener show the message at the place it belongs to; the other handlers leave
          // the mark out.
          failed: (message, reason) => new ProfileError(message, reason, 'gift'),
        },
      ),
    );
    this.on(ProfileLoadActiveGateways, (e, emit) => {
      // Query values are sent as texts, so an amount of 1 becomes '1'.
      const params = new ParamsModel({
        queryParams: { amount: String(e.amount), context: e.context },
      });
      return this.run(
        emit,
        new ProfileLoading(ProfileTags.creditCharge),
        () => u.loadActiveGateways.call(params),
        {
          done: (gateways) => new ProfileLoadActiveGatewaysCompleted(gateways),
          failed: (message, reason) => new ProfileError(message, reason, 'gateways'),
        },
      );
    });
    // Uses the same loading tag as the gateways request above, so both steps keep the same control
    // busy, and only the error's mark tells which of them failed.
    this.on(ProfileChargeCredit, (e, emit) =>
      this.run(
        emit,
        new ProfileLoading(ProfileTags.creditCharge),
        () => u.chargeCredit.call(e.payment),
        {
          done: (payment) => new ProfileChargeCreditCompleted(payment),
          failed: (message, reason) => new ProfileError(message, reason, 'charge'),
        },
      ),
    );
    this.on(LoadUserAddress, (e, emit) => {
      // A first page with limit 20 sends '20' and '0' and shows loading; the next, at offset 20,
      // sends '20' and '20' and shows none.
      const params = new ParamsModel({
        queryParams: { context: e.context, limit: String(e.limit), offset: String(e.offset) },
      });
      // Only the first page shows the list's loading view.
      const loading = e.offset === 0 ? new ProfileLoading() : undefined;
      // The offset goes into both outcomes, so a listener can tell a first page from a further one
      // and knows which page to ask for again after a failure.
      return this.run(emit, loading, () => u.loadUserAddress.call(params), {
        done: (page) => new LoadUserAddressCompleted(page, e.offset),
        failed: (message) => new LoadUserAddressError(message, e.offset),
      });
    });
    this.on(DeleteAddress, (e, emit) =>
      this.run(emit, undefined, () => u.deleteAddress.call(e.addressId), {
        // The answer's data is ignored and the id comes from the event, so the right address is
        // named whatever the server sent back.
        done: () => new DeleteAddressCompleted(e.addressId),
        failed: (message) => new ProfileError(message),
      }),
    );
    // Takes no data from the event and passes none on from the answer; the completed status only
    // says that the request went through.
    this.on(ProfileComplaints, (_, emit) =>
      this.run(emit, new ProfileLoading(), () => u.complaints.call(), {
        done: () => new ProfileComplaintsCompleted(),
        failed: (message) => new ProfileError(message),
      }),
    );
    // The update check is quiet: no loading status, and a failure changes nothing.
    this.on(AppUpdateCheck, (e, emit) =>
      this.run(emit, undefined, () => u.appUpdateCheck.call(e.version), {
        // With no `failed` callback, `run` emits nothing on a failure and the previous status
        // stays in place.
        done: (update) => new AppUpdateCheckCompleted(update),
      }),
    );
  }

  /**
   * The shared path of every handler: an optional loading status, the request, then at most one
   * outcome. The handlers return its promise, so whoever awaits the event also waits for the
   * outcome. D ties the request's data type to what `done` receives.
   */
  private async run<D>(
    emit: Emit,
    loading: ProfileStatus | undefined,
    request: () => Promise<DataState<D>>,
    outcome: {
      done: (data: D) => ProfileStatus;
      failed?: (message: string, reason?: FailureReason) => ProfileStatus;
    },
  ): Promise<void> {
    // Emitted before `request` is called, which is why the request comes in as a function and not
    // as a promise already under way.
    if (loading) emit(this.state.copyWith(loading));
    const result = await request();
    // `this.state` is read after the await, so the copy is made from the current state and not
    // from the one the request started with.
    if (result instanceof DataSucces) emit(this.state.copyWith(outcome.done(result.data)));
    else if (outcome.failed) {
      // A failure without a text is passed on as an empty message. The reason is always handed
      // over, though many callbacks take only the message.
      emit(this.state.copyWith(outcome.failed(result.error ?? '', failureReason(result))));
    }
  }
}
