import { AppCountries } from '@/core/resources/app_countries';
import type { CountryEntity } from '@/core/resources/entities/country_entity';
import { locator } from '@/locator';

/**
 * What the steps of one login view share. The steps change its fields in place; nobody is told,
 * each step reads them again when it draws.
 */
export class LoginDataEntity {
  context?: string;
  hasLogo: boolean;
  /** The typed mobile number, Latin digits; cleared on an e-mail login. */
  mobile?: string;
  /** The typed address; cleared on a mobile login. */
  email?: string;
  isModal: boolean;
  buttonText: string;
  loginWithOtp = true;
  loginWithPassword = false;
  resetPasswordRequired = false;
  showResetPassword = false;
  /** The method tab; absent counts as a mobile login. */
  isMobile?: boolean;
  /** The country chosen for the number. */
  country?: CountryEntity;
  /** The calling code of the stored user record. */
  countryCode?: string;

  constructor(f: {
    context?: string;
    hasLogo: boolean;
    mobile?: string;
    email?: string;
    isModal: boolean;
    buttonText: string;
    isMobile?: boolean;
    countryCode?: string;
  }) {
    this.context = f.context;
    this.hasLogo = f.hasLogo;
    this.mobile = f.mobile;
    this.email = f.email;
    this.isModal = f.isModal;
    this.buttonText = f.buttonText;
    this.isMobile = f.isMobile;
    this.countryCode = f.countryCode;
  }

  /** A login with this number (Latin digits) in this country. */
  chooseMobile(mobile: string, country: CountryEntity | undefined): void {
    this.email = undefined;
    this.mobile = mobile;
    this.country = country;
  }

  /** A login with this address. */
  chooseEmail(email: string): void {
    this.mobile = undefined;
    this.email = email;
  }

  /** The method tab. */
  chooseMethod(isMobile: boolean): void {
    this.isMobile = isMobile;
  }

  /** The login options of the user-name reply. */
  takeOptions(reply: {
    loginWithOtp: boolean;
    loginWithPassword: boolean;
    resetPasswordRequired: boolean;
    showResetPassword: boolean;
  }): void {
    this.loginWithOtp = reply.loginWithOtp;
    this.loginWithPassword = reply.loginWithPassword;
    this.resetPasswordRequired = reply.resetPasswordRequired;
    this.showResetPassword = reply.showResetPassword;
  }

  /** The login page inside the order flow. */
  get isServiceRequest(): boolean {
    return this.context === 'service-request';
  }

  get isEmailLogin(): boolean {
    return this.isMobile === false;
  }

  /** The number in international digits; undefined without a number. */
  get internationalMobile(): string | undefined {
    if (!this.mobile) return undefined;
    return locator
      .get(AppCountries)
      .toInternationalFormat(this.mobile, this.country, { countryCode: this.countryCode });
  }

  /** The number as dialled inside its country, for display; undefined without a number. */
  get nationalMobile(): string | undefined {
    if (!this.mobile) return undefined;
    return locator.get(AppCountries).toNationalFormat(this.mobile, this.country, this.countryCode);
  }

  /** The busy id of the steps' buttons. */
  get buttonId(): string {
    return this.isServiceRequest ? 'order' : 'login';
  }
}
