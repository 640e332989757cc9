import { fillPath } from '@/core/app_network/api_address';
import { AppNetwork, type HttpResponse } from '@/core/app_network/app_network';
import { getDioInstance } from '@/core/app_network/http_client';
import type { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import { GlobalFunctions } from '@/core/utils/global_functions';
import type { ProfileUpdateModel } from '../models/profile_update_model';
import type { TransactionsLoadModel } from '../models/transactions_load_model';
import type { CarProfileBodyEntity } from '../../domain/entities/car_profile_body_entity';
import type { CarReminderBodyEntity } from '../../domain/entities/car_reminder_body_entity';

/** The profile's server paths; "{uuid}" is filled percent-encoded. */
export const ProfilePaths = {
  profileData: '/api/me/',
  accounting: '/api/accounting/',
  profileUpdate: '/v2/accounts/profile/',
  deleteAccountValidate: '/v2/accounts/delete/validate/',
  deleteAccount: '/v2/accounts/user/',
  giftCredit: '/api/accounting/charge_gift_card/',
  activeGateways: '/v2/billings/active-gateways/',
  userAddress: '/v2/locations/address/',
  deleteAddress: '/v2/locations/address/update/{uuid}/',
  complaints: '/v2/delegates/complaints/',
  appUpdateCheck: '/api/metadata/appupdates/check/',
  myQuestionsAnswers: '/v2/accounts/user/qa/',
  favoriteExpert: '/api/me/favorite/velko/',
  carsData: '/v2/profiles/car/data/',
  carProfiles: '/v2/profiles/car/profiles/',
  carCreateProfile: '/v2/profiles/car/profile/',
  carProfile: '/v2/profiles/car/profile/{uuid}/',
  carRemindersData: '/v2/profiles/car/reminders/data/',
  carReminders: '/v2/profiles/car/reminders/{uuid}/',
  carCreateReminder: '/v2/profiles/car/reminder/',
  carReminder: '/v2/profiles/car/reminder/{uuid}/',
} as const;

const withUuid = (path: string, uuid: string) => fillPath(path, { uuid });

/** The query flag that tells the API server the profile is asked for by the customer's app. */
export const CLIENT_KIND_FLAG = 'is_customer_app';

export type QueryMap = Readonly<Record<string, string>>;

/**
 * The profile's server calls, one method per call, the raw answer back (the registry knows it by
 * this name). The car calls stand beside these.
 */
export class ProifleApiProvider {
  profileData(): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ProfilePaths.profileData, {
      params: { [CLIENT_KIND_FLAG]: 'true' },
    });
  }

  accounting(body: TransactionsLoadModel): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(ProfilePaths.accounting, body.toJson());
  }

  profileUpdate(body: ProfileUpdateModel): Promise<HttpResponse<unknown>> {
    return getDioInstance().put(ProfilePaths.profileUpdate, body.toJson());
  }

  deleteAccountValidate(): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ProfilePaths.deleteAccountValidate);
  }

  deleteAccount(): Promise<HttpResponse<unknown>> {
    return getDioInstance().delete(ProfilePaths.deleteAccount);
  }

  giftCredit(code: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(ProfilePaths.giftCredit, { gift_code: code });
  }

  loadActiveGateways(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ProfilePaths.activeGateways, { params: query });
  }

  /** Posts to the purchase path of the chosen gateway, carried in the body. */
  chargeCredit(body: PaymentBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(body.apiPath, body.toJson());
  }

  loadUserAddress(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ProfilePaths.userAddress, { params: query });
  }

  deleteAddress(id: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().delete(withUuid(ProfilePaths.deleteAddress, id));
  }

  complaints(): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(ProfilePaths.complaints);
  }

  appUpdateCheck(version: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(ProfilePaths.appUpdateCheck, { target: 'ANDROID', version });
  }

  /** The user's own questions or answers, a page at a time ("fields" says which). */
  myQuestionsAnswers(query: QueryMap): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ProfilePaths.myQuestionsAnswers, { params: query });
  }

  /** The only call made with a client of its own: it adds the "Approle" header. */
  profileFavoriteExpertLoad(): Promise<HttpResponse<unknown>> {
    const role = GlobalFunctions.platform || '-';
    return AppNetwork.defaultDio({ header: { Approle: role } }).get(ProfilePaths.favoriteExpert);
  }

  profileFavoriteExpertDelete(id: number): Promise<HttpResponse<unknown>> {
    return getDioInstance().delete(ProfilePaths.favoriteExpert, { data: { velko: id } });
  }

  carsData(): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ProfilePaths.carsData);
  }

  carProfiles(): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ProfilePaths.carProfiles);
  }

  carCreateProfile(body: CarProfileBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(ProfilePaths.carCreateProfile, body.toJson());
  }

  /** Also the deletion of a car: a body of only `isActive` false. */
  carEditProfile(body: CarProfileBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().put(withUuid(ProfilePaths.carProfile, body.id ?? ''), body.toJson());
  }

  carDetailProfile(id: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(withUuid(ProfilePaths.carProfile, id));
  }

  carRemindersData(): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(ProfilePaths.carRemindersData);
  }

  /** The reminders of one category for one car. */
  carReminders(categoryId: string, profileId: string): Promise<HttpResponse<unknown>> {
    return getDioInstance().get(withUuid(ProfilePaths.carReminders, categoryId), {
      params: { profile_id: profileId },
    });
  }

  carCreateReminder(body: CarReminderBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().post(ProfilePaths.carCreateReminder, body.toJson());
  }

  carEditReminder(body: CarReminderBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().put(withUuid(ProfilePaths.carReminder, body.id ?? ''), body.toJson());
  }

  /** The path names the reminder's service, the body its car. */
  carDeleteReminder(body: CarReminderBodyEntity): Promise<HttpResponse<unknown>> {
    return getDioInstance().delete(withUuid(ProfilePaths.carReminder, body.id ?? ''), {
      data: body.toJson(),
    });
  }
}
