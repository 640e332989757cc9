/** The app's locales; a member's name is the locale code passed to `AppStrings.getString`. */
export enum AppLocale {
  en = 'en',
  fa = 'fa',
}
