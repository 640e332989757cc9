/*
 * Fills a registry with what the profile, favourite expert and car screens need. The layers build
 * on each other: the API provider goes into the repository, the repository into the use cases, and
 * the use cases into the three blocs. The order of the calls matters twice, since the repository
 * is built during registration and the feature tests compare the rows with the registration table.
 * `ProfilePage` calls this before each bloc it creates, so repeated calls have to be harmless.
 */
import type { Registry } from '@/core/registry/registry';
import { locator } from '@/locator';
import { ProifleApiProvider } from './data/data_source/profile_api_provider';
import { ProfileRepositoryImpl } from './data/repository/profile_repository_impl';
import { ProfileRepository } from './domain/repository/profile_repository';
import { CarsDataUseCase } from './domain/use_cases/cars_data_use_case';
import { CarProfilesUseCase } from './domain/use_cases/car_profiles_use_case';
import { CarCreateProfileUseCase } from './domain/use_cases/car_create_profile_use_case';
import { CarEditProfileUseCase } from './domain/use_cases/car_edit_profile_use_case';
import { CarDetailProfileDataUseCase } from './domain/use_cases/car_detail_profile_data_use_case';
import { CarsRemindersDataUseCase } from './domain/use_cases/cars_reminders_data_use_case';
import { CarRemindersUseCase } from './domain/use_cases/car_reminders_use_case';
import { CarCreateReminderUseCase } from './domain/use_cases/car_create_reminder_use_case';
import { CarDeleteReminderUseCase } from './domain/use_cases/car_delete_reminder_use_case';
import { CarEditReminderUseCase } from './domain/use_cases/car_edit_reminder_use_case';
import { FavoriteExpertDeleteUseCase } from './domain/use_cases/favorite_expert_delete_use_case';
import { FavoriteExpertLoadUseCase } from './domain/use_cases/favorite_expert_load_use_case';
import { ProfileAccountingUseCase } from './domain/use_cases/profile_accounting_use_case';
import { ProfileAppUpdateCheckUseCase } from './domain/use_cases/profile_app_update_check_use_case';
import { ProfileChargeCreditUseCase } from './domain/use_cases/profile_charge_credit_use_case';
import { ProfileComplaintsUseCase } from './domain/use_cases/profile_complaints_use_case';
import { ProfileDataUseCase } from './domain/use_cases/profile_data_use_case';
import { ProfileDeleteAccountUseCase } from './domain/use_cases/profile_delete_account_use_case';
import { ProfileDeleteAccountValidateUseCase } from './domain/use_cases/profile_delete_account_validate_use_case';
import { ProfileDeleteAddressUseCase } from './domain/use_cases/profile_delete_address_use_case';
import { ProfileGiftCreditUseCase } from './domain/use_cases/profile_gift_credit_use_case';
import { ProfileLoadActiveGatewaysUseCase } from './domain/use_cases/profile_load_active_gateways_use_case';
import { ProfileLoadUserAddressUseCase } from './domain/use_cases/profile_load_user_address_use_case';
import { ProfileLocalDataUseCase } from './domain/use_cases/profile_local_data_use_case';
import { ProfileUpdateUseCase } from './domain/use_cases/profile_update_use_case';
import { CarsBloc } from './presentation/bloc/cars_bloc';
import { FavoriteExpertBloc } from './presentation/bloc/favorite_expert_bloc';
import { ProfileBloc } from './presentation/bloc/profile_bloc';

/**
 * A class that can be built from the repository alone. A use case that needs a further argument
 * does not fit the list below and has to be registered by hand.
 */
type UseCase = new (repository: ProfileRepository) => unknown;

/** The profile's use cases, then the car use cases, in the registration table's order. */
const USE_CASES: readonly UseCase[] = [
  ProfileDataUseCase,
  ProfileLocalDataUseCase,
  ProfileAccountingUseCase,
  ProfileUpdateUseCase,
  ProfileDeleteAccountUseCase,
  ProfileDeleteAccountValidateUseCase,
  ProfileGiftCreditUseCase,
  ProfileLoadActiveGatewaysUseCase,
  ProfileChargeCreditUseCase,
  ProfileLoadUserAddressUseCase,
  ProfileDeleteAddressUseCase,
  ProfileComplaintsUseCase,
  ProfileAppUpdateCheckUseCase,
  FavoriteExpertLoadUseCase,
  FavoriteExpertDeleteUseCase,
  CarsDataUseCase,
  CarProfilesUseCase,
  CarCreateProfileUseCase,
  CarEditProfileUseCase,
  CarDetailProfileDataUseCase,
  CarsRemindersDataUseCase,
  CarRemindersUseCase,
  CarCreateReminderUseCase,
  CarDeleteReminderUseCase,
  CarEditReminderUseCase,
];

/**
 * The profile's rows of the registration table, in the table's order; a second call does
 * nothing. The landing's state holder needs the profile's repository, so the landing registers
 * this too.
 */
export function registerProfileFeature(registry: Registry = locator): void {
  // The first row stands for the whole set: if the provider is there, the rest is taken to be
  // there too. Keep it first and registered nowhere else, or the other rows would be skipped.
  // Without this line a second call would throw, as the registry refuses a class that is already
  // registered.
  if (registry.isRegistered(ProifleApiProvider)) return;
  registry.registerLazySingleton(ProifleApiProvider, () => new ProifleApiProvider());
  // The repository is created right here, not on first use, so the provider must be registered
  // above; this `get` is also what builds the lazy provider. The key is `ProfileRepository`, which
  // lets the use cases ask for it without knowing the implementing class.
  registry.registerSingleton(
    ProfileRepository,
    new ProfileRepositoryImpl(registry.get(ProifleApiProvider)),
  );
  // Looked up in the registry that was passed in, and only when a use case is built. Going to
  // `locator` here would break a caller that brings its own registry, as the tests do.
  const repository = () => registry.get(ProfileRepository);
  // Each pass has its own `type`, so each closure builds its own class. Nothing is built yet: the
  // closures run when a use case is asked for, and all of them get the one shared repository.
  for (const type of USE_CASES) registry.registerFactory(type, () => new type(repository()));
  // Takes the first thirteen entries of `USE_CASES`, by name. A new use case for this bloc needs
  // an entry in that list as well as a line here, or the `get` would look for a class that was
  // never registered.
  registry.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc({
        data: registry.get(ProfileDataUseCase),
        localData: registry.get(ProfileLocalDataUseCase),
        accounting: registry.get(ProfileAccountingUseCase),
        update: registry.get(ProfileUpdateUseCase),
        deleteAccount: registry.get(ProfileDeleteAccountUseCase),
        deleteAccountValidate: registry.get(ProfileDeleteAccountValidateUseCase),
        giftCredit: registry.get(ProfileGiftCreditUseCase),
        loadActiveGateways: registry.get(ProfileLoadActiveGatewaysUseCase),
        chargeCredit: registry.get(ProfileChargeCreditUseCase),
        loadUserAddress: registry.get(ProfileLoadUserAddressUseCase),
        deleteAddress: registry.get(ProfileDeleteAddressUseCase),
        complaints: registry.get(ProfileComplaintsUseCase),
        appUpdateCheck: registry.get(ProfileAppUpdateCheckUseCase),
      }),
  );
  // These two are passed by position, so loading must stay ahead of deleting.
  registry.registerFactory(
    FavoriteExpertBloc,
    () =>
      new FavoriteExpertBloc(
        registry.get(FavoriteExpertLoadUseCase),
        registry.get(FavoriteExpertDeleteUseCase),
      ),
  );
  // Takes the last ten entries of `USE_CASES`, those for cars and their reminders, again by name.
  // The blocs come after the use cases to keep the table's order; their closures would find the
  // use cases in either order, since they run later.
  registry.registerFactory(
    CarsBloc,
    () =>
      new CarsBloc({
        carsData: registry.get(CarsDataUseCase),
        carProfiles: registry.get(CarProfilesUseCase),
        createProfile: registry.get(CarCreateProfileUseCase),
        editProfile: registry.get(CarEditProfileUseCase),
        detailProfile: registry.get(CarDetailProfileDataUseCase),
        remindersData: registry.get(CarsRemindersDataUseCase),
        reminders: registry.get(CarRemindersUseCase),
        createReminder: registry.get(CarCreateReminderUseCase),
        deleteReminder: registry.get(CarDeleteReminderUseCase),
        editReminder: registry.get(CarEditReminderUseCase),
      }),
  );
}
