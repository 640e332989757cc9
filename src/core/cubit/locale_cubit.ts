import { Cubit } from '@/core/bloc/cubit';
import { AppConfig } from '@/core/database/app_config';
import { AppStrings } from '@/core/resources/app_strings';
import { locator } from '@/locator';

/** A UI locale: a language and a country code. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** "fa-IR" */
  toLanguageTag(): string {
    return this.countryCode ? `${this.languageCode}-${this.countryCode}` : this.languageCode;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode
    );
  }
}

/** The UI locale; Persian, Iran until the splash screen sets it. */
export class LocaleCubit extends Cubit<Locale> {
  constructor() {
    super(new Locale('fa', 'IR'));
  }

  setLocale(locale: Locale): void {
    locator.get(AppConfig).locale = locale.languageCode;
    void AppStrings.ensureTranslations(locale.languageCode).catch(() => undefined);
    this.emit(locale);
  }
}
