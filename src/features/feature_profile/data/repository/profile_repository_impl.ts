/*
 * Carries out the profile operations by calling the API provider and turning each answer into the
 * entities of the domain layer, wrapped in a DataState. Apart from profileLocalData, which reads
 * the user kept in UserConfig, the methods give handleRequest two functions: one that starts the
 * request and one that converts the body. The converters are model factories or the small
 * functions at the top, which cover answers without a model of their own. The class keeps no state
 * besides the provider, so a result is not remembered between calls.
 */
import { handleRequest } from '@/core/app_network/request_helper';
import { UserConfig } from '@/core/database/user_config';
import { DataFailed, DataSucces, type DataState } from '@/core/resources/data_state';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { AddressesEntity } from '@/core/resources/entities/addresses_entity';
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { PaymentEntity } from '@/core/resources/entities/payment_entity';
import type { TransactionsEntity } from '@/core/resources/entities/transactions_entity';
import type { UserDataEntity } from '@/core/resources/entities/user_data_entity';
import type { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import { ErrorConverter } from '@/core/resources/error_converter';
import { ActiveGatewaysModel } from '@/core/resources/models/active_gateways_model';
import { AddressesModel } from '@/core/resources/models/addresses_model';
import { PaymentModel } from '@/core/resources/models/payment_model';
import { TransactionsModel } from '@/core/resources/models/transactions_model';
import { UserDataModel } from '@/core/resources/models/user_data_model';
import { UserQuestionsModel } from '@/core/resources/models/user_questions_model';
import type { UserTableModel } from '@/core/resources/models/user_table_model';
import { JsonReader } from '@/core/utils/json_reader';
import { AppUpdateModel } from '@/features/feature_services/data/models/app_update_model';
import type { AppUpdateEntity } from '@/features/feature_services/domain/entities/app_update_entity';
import { locator } from '@/locator';
import type { CarProfileBodyEntity } from '../../domain/entities/car_profile_body_entity';
import type { CarProfileEntity } from '../../domain/entities/car_profile_entity';
import type { CarReminderBodyEntity } from '../../domain/entities/car_reminder_body_entity';
import type { CarReminderEntity } from '../../domain/entities/car_reminder_entity';
import type { CarsDataEntity } from '../../domain/entities/cars_data_entity';
import type { CarsRemindersDataEntity } from '../../domain/entities/cars_reminders_data_entity';
import type { FavoriteExpertEntity } from '../../domain/entities/favorite_expert_entity';
import type { ProfileDataEntity } from '../../domain/entities/profile_data_entity';
import type { ProfileDeleteAccountValidateEntity } from '../../domain/entities/profile_delete_account_validate_entity';
import { ProfileRepository } from '../../domain/repository/profile_repository';
import type { ProifleApiProvider, QueryMap } from '../data_source/profile_api_provider';
import { CarProfileModel } from '../models/car_profile_model';
import { CarReminderModel } from '../models/car_reminder_model';
import { CarsDataModel } from '../models/cars_data_model';
import { CarsRemindersDataModel } from '../models/cars_reminders_data_model';
import { FavoriteExpertModel } from '../models/favorite_expert_model';
import { ProfileDataModel } from '../models/profile_data_model';
import { ProfileDeleteAccountValidateModel } from '../models/profile_delete_account_validate_model';
import type { ProfileUpdateModel } from '../models/profile_update_model';
import type { TransactionsLoadModel } from '../models/transactions_load_model';

/**
 * The converter for answers that get no checked shape here. The data stays `unknown`, so a caller
 * has to narrow it before reading a field.
 */
const asReceived = (body: unknown): unknown => body;

/** The server's "detail" of a gift code's answer, what the code gave; "" when it has none. */
function giftDetail(body: unknown): string {
  return JsonReader.of(body, 'GiftCredit').stringOr('detail', '');
}

/** The page under "user_answers", else under "user_questions". */
function myQuestionsAnswersPage(body: unknown): UserQuestionsEntity {
  // "user_answers" wins when the body has both keys. With neither, the key falls back to
  // "user_questions", so that is the name the reader looks for.
  const r = JsonReader.of(body, 'MyQuestionsAnswers');
  const key = r.has('user_answers') ? 'user_answers' : 'user_questions';
  return r.object(key, UserQuestionsModel.fromReader);
}

/** The "message" of a reminder write's answer; "" when it has none or no content at all. */
function writeMessage(body: unknown): string {
  // `typeof null` and `typeof []` are both "object", so null and arrays need tests of their own.
  // Without the null test, reading `message` from an empty answer would throw.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '';
  // The cast checks nothing at run time, so the value is tested again below: { message: "Saved" }
  // gives "Saved", while { message: 5 } gives "".
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' ? message : '';
}

export class ProfileRepositoryImpl extends ProfileRepository {
  /**
   * The provider comes from whoever builds the repository; it is imported as a type only, so this
   * module does not create one.
   */
  constructor(private readonly api: ProifleApiProvider) {
    super();
  }

  profileData(): Promise<DataState<UserDataEntity>> {
    // The arrow leaves the start of the request to handleRequest and keeps `this` on the
    // repository. The factory is passed as a bare reference, so a static method used this way must
    // not rely on `this` being its class.
    return handleRequest(() => this.api.profileData(), UserDataModel.fromJson);
  }

  profileLocalData(): Promise<DataState<UserTableModel>> {
    // UserConfig is looked up on each call and not in the constructor, so the answer reflects the
    // user held at that moment.
    const user = locator.get(UserConfig).getUser;
    // Nothing is awaited; the promise only fits the contract. A missing user becomes a DataFailed
    // and not a rejection, and since there is no caught error to convert, `undefined` is passed to
    // the error converter.
    return Promise.resolve(
      user ? new DataSucces(user) : new DataFailed(ErrorConverter.errorHandling(undefined)),
    );
  }

  accounting(body: TransactionsLoadModel): Promise<DataState<TransactionsEntity>> {
    return handleRequest(() => this.api.accounting(body), TransactionsModel.fromJson);
  }

  profileUpdate(body: ProfileUpdateModel): Promise<DataState<ProfileDataEntity>> {
    return handleRequest(() => this.api.profileUpdate(body), ProfileDataModel.fromJson);
  }

  deleteAccountValidate(): Promise<DataState<ProfileDeleteAccountValidateEntity>> {
    // Asks about the deletion without performing it. The caller compares the answer's `type` with
    // CAN_DELETE_ACCOUNT and calls deleteAccount separately.
    return handleRequest(
      () => this.api.deleteAccountValidate(),
      ProfileDeleteAccountValidateModel.fromJson,
    );
  }

  /**
   * Sends the deletion directly, without calling deleteAccountValidate first, so keeping that
   * order is up to the caller.
   */
  deleteAccount(): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.deleteAccount(), asReceived);
  }

  giftCredit(code: string): Promise<DataState<string>> {
    // A successful answer without "detail" carries "", so success has to be read from the
    // DataState and not from the string being non-empty.
    return handleRequest(() => this.api.giftCredit(code), giftDetail);
  }

  loadActiveGateways(query: QueryMap): Promise<DataState<ActiveGatewaysEntity>> {
    return handleRequest(() => this.api.loadActiveGateways(query), ActiveGatewaysModel.fromJson);
  }

  chargeCredit(body: PaymentBodyEntity): Promise<DataState<PaymentEntity>> {
    // PaymentModel needs the gateway as well as the answer, so an arrow passes on the one from the
    // request body. A bare `PaymentModel.fromJson` would leave the choice of the second argument
    // to handleRequest.
    return handleRequest(
      () => this.api.chargeCredit(body),
      (json) => PaymentModel.fromJson(json, body.gateway),
    );
  }

  loadUserAddress(query: QueryMap): Promise<DataState<AddressesEntity>> {
    return handleRequest(() => this.api.loadUserAddress(query), AddressesModel.fromJson);
  }

  deleteAddress(id: string): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.deleteAddress(id), asReceived);
  }

  complaints(): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.complaints(), asReceived);
  }

  appUpdateCheck(version: string): Promise<DataState<AppUpdateEntity>> {
    return handleRequest(() => this.api.appUpdateCheck(version), AppUpdateModel.fromJson);
  }

  myQuestionsAnswers(query: QueryMap): Promise<DataState<UserQuestionsEntity>> {
    // The converter picks the key by what the body holds, not by the query, so one method serves
    // both kinds of page.
    return handleRequest(() => this.api.myQuestionsAnswers(query), myQuestionsAnswersPage);
  }

  profileFavoriteExpertLoad(): Promise<DataState<FavoriteExpertEntity[]>> {
    return handleRequest(
      () => this.api.profileFavoriteExpertLoad(),
      FavoriteExpertModel.listFromJson,
    );
  }

  profileFavoriteExpertDelete(id: number): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.profileFavoriteExpertDelete(id), asReceived);
  }

  carsData(): Promise<DataState<CarsDataEntity[]>> {
    // CarsDataModel is built here from a reader and not from raw JSON, so JsonReader.objectsOf
    // sits between the body and the factory. The name given to it is a plain string, which a
    // rename of the class would not change.
    return handleRequest(
      () => this.api.carsData(),
      (json) => JsonReader.objectsOf(json, 'CarsDataModel', CarsDataModel.fromReader),
    );
  }

  carProfiles(): Promise<DataState<CarProfileEntity[]>> {
    return handleRequest(
      () => this.api.carProfiles(),
      (json) => JsonReader.objectsOf(json, 'CarProfileModel', CarProfileModel.fromReader),
    );
  }

  carCreateProfile(body: CarProfileBodyEntity): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.carCreateProfile(body), asReceived);
  }

  /**
   * The body's `id` has to be set, because it picks the car through the path and toJson leaves it
   * out.
   */
  carEditProfile(body: CarProfileBodyEntity): Promise<DataState<unknown>> {
    return handleRequest(() => this.api.carEditProfile(body), asReceived);
  }

  /**
   * A single car is converted with `fromJson`, while carProfiles builds its list with
   * `fromReader`; both give CarProfileEntity, so a change to the fields concerns both factories.
   */
  carDetailProfile(id: string): Promise<DataState<CarProfileEntity>> {
    return handleRequest(() => this.api.carDetailProfile(id), CarProfileModel.fromJson);
  }

  carRemindersData(): Promise<DataState<CarsRemindersDataEntity[]>> {
    return handleRequest(() => this.api.carRemindersData(), CarsRemindersDataModel.listFromJson);
  }

  carReminders(categoryId: string, profileId: string): Promise<DataState<CarReminderEntity[]>> {
    // Both arguments are strings, so swapping them would still compile; the category comes first,
    // then the car.
    return handleRequest(
      () => this.api.carReminders(categoryId, profileId),
      CarReminderModel.listFromJson,
    );
  }

  carCreateReminder(body: CarReminderBodyEntity): Promise<DataState<string>> {
    // The three reminder writes share writeMessage, so a null body gives "" as the data instead of
    // an error from the converter.
    return handleRequest(() => this.api.carCreateReminder(body), writeMessage);
  }

  carEditReminder(body: CarReminderBodyEntity): Promise<DataState<string>> {
    return handleRequest(() => this.api.carEditReminder(body), writeMessage);
  }

  /**
   * Takes the whole reminder body and not a bare id as deleteAddress does; `id` must be filled,
   * since it goes into the path.
   */
  carDeleteReminder(body: CarReminderBodyEntity): Promise<DataState<string>> {
    return handleRequest(() => this.api.carDeleteReminder(body), writeMessage);
  }
}
