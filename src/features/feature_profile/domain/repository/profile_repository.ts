/*
 * Sets the contract between the profile use cases and the data layer: the use cases call these
 * methods, and an implementation decides where the data comes from. Request bodies and queries go
 * in, entities come out inside a DataState, so a caller checks the state before using the data.
 * Several calls feed others: the ids from carProfiles and carRemindersData are what
 * carDetailProfile, carReminders and the reminder bodies take.
 */
import type { DataState } from '@/core/resources/data_state';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import type { AddressesEntity } from '@/core/resources/entities/addresses_entity';
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import type { PaymentEntity } from '@/core/resources/entities/payment_entity';
import type { TransactionsEntity } from '@/core/resources/entities/transactions_entity';
import type { UserDataEntity } from '@/core/resources/entities/user_data_entity';
import type { UserQuestionsEntity } from '@/core/resources/entities/user_questions_entity';
import type { UserTableModel } from '@/core/resources/models/user_table_model';
import type { AppUpdateEntity } from '@/features/feature_services/domain/entities/app_update_entity';
import type { QueryMap } from '../../data/data_source/profile_api_provider';
import type { ProfileUpdateModel } from '../../data/models/profile_update_model';
import type { TransactionsLoadModel } from '../../data/models/transactions_load_model';
import type { CarProfileBodyEntity } from '../entities/car_profile_body_entity';
import type { CarProfileEntity } from '../entities/car_profile_entity';
import type { CarReminderBodyEntity } from '../entities/car_reminder_body_entity';
import type { CarReminderEntity } from '../entities/car_reminder_entity';
import type { CarsDataEntity } from '../entities/cars_data_entity';
import type { CarsRemindersDataEntity } from '../entities/cars_reminders_data_entity';
import type { FavoriteExpertEntity } from '../entities/favorite_expert_entity';
import type { ProfileDataEntity } from '../entities/profile_data_entity';
import type { ProfileDeleteAccountValidateEntity } from '../entities/profile_delete_account_validate_entity';

/** The profile's operations; every one gives a `DataState`. */
export abstract class ProfileRepository {
  abstract profileData(): Promise<DataState<UserDataEntity>>;
  /**
   * The user already held on the device side, without a request in ProfileRepositoryImpl; no
   * stored user gives a failed state.
   */
  abstract profileLocalData(): Promise<DataState<UserTableModel>>;
  abstract accounting(body: TransactionsLoadModel): Promise<DataState<TransactionsEntity>>;
  abstract profileUpdate(body: ProfileUpdateModel): Promise<DataState<ProfileDataEntity>>;
  /**
   * Only asks whether deletion is allowed; deleteAccount is a separate call that does not repeat
   * the question.
   */
  abstract deleteAccountValidate(): Promise<DataState<ProfileDeleteAccountValidateEntity>>;
  abstract deleteAccount(): Promise<DataState<unknown>>;
  /**
   * The string is the answer's "detail", and "" still counts as a success.
   */
  abstract giftCredit(code: string): Promise<DataState<string>>;
  abstract loadActiveGateways(query: QueryMap): Promise<DataState<ActiveGatewaysEntity>>;
  /**
   * The body's `gateway` also serves to read the answer, so it matters after the request too.
   */
  abstract chargeCredit(body: PaymentBodyEntity): Promise<DataState<PaymentEntity>>;
  abstract loadUserAddress(query: QueryMap): Promise<DataState<AddressesEntity>>;
  abstract deleteAddress(id: string): Promise<DataState<unknown>>;
  abstract complaints(): Promise<DataState<unknown>>;
  abstract appUpdateCheck(version: string): Promise<DataState<AppUpdateEntity>>;
  abstract myQuestionsAnswers(query: QueryMap): Promise<DataState<UserQuestionsEntity>>;
  abstract profileFavoriteExpertLoad(): Promise<DataState<FavoriteExpertEntity[]>>;
  /**
   * Takes a number, as FavoriteExpertEntity.id is, unlike the string ids of addresses and cars.
   */
  abstract profileFavoriteExpertDelete(id: number): Promise<DataState<unknown>>;
  /**
   * The catalogue of models to choose from; the user's own cars come from carProfiles.
   */
  abstract carsData(): Promise<DataState<CarsDataEntity[]>>;
  abstract carProfiles(): Promise<DataState<CarProfileEntity[]>>;
  /** The answer as it came: an object with the new car's "id" and an optional "message". */
  abstract carCreateProfile(body: CarProfileBodyEntity): Promise<DataState<unknown>>;
  /**
   * Needs the body's `id`, which creating a car does not.
   */
  abstract carEditProfile(body: CarProfileBodyEntity): Promise<DataState<unknown>>;
  abstract carDetailProfile(id: string): Promise<DataState<CarProfileEntity>>;
  /**
   * Gives categories with their services: a category's id goes to carReminders, a service's id
   * into a reminder body's `serviceId`.
   */
  abstract carRemindersData(): Promise<DataState<CarsRemindersDataEntity[]>>;
  abstract carReminders(
    categoryId: string,
    profileId: string,
  ): Promise<DataState<CarReminderEntity[]>>;
  /** The reminder writes give the answer's "message", "" without one. */
  abstract carCreateReminder(body: CarReminderBodyEntity): Promise<DataState<string>>;
  abstract carEditReminder(body: CarReminderBodyEntity): Promise<DataState<string>>;
  /**
   * Shares the body type with the other writes, but here `id` has to name an existing reminder.
   */
  abstract carDeleteReminder(body: CarReminderBodyEntity): Promise<DataState<string>>;
}
