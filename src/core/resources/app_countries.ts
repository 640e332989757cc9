import { AppConfig } from '@/core/database/app_config';
import { locator } from '@/locator';
import type { CountryEntity } from './entities/country_entity';

/** Persian (U+06F0..) and Arabic-Indic (U+0660..) digits to Latin digits. */
function latinDigits(text: string): string {
  return text
    .replace(/[\u06F0-\u06F9]/g, (d) => String(d.charCodeAt(0) - 0x06f0))
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660));
}

function digitsOf(phone: string): string {
  return latinDigits(phone).replace(/\D/g, '');
}

/** Phone-number normalisation and validation by country, from the stored cities payload. */
export class AppCountries {
  constructor(private readonly config: () => AppConfig = () => locator.get(AppConfig)) {}

  /** The first stored country whose calling code is `countryCode`. */
  getCountry(countryCode?: string): CountryEntity | undefined {
    if (countryCode === undefined) return undefined;
    return this.config().cities.countries.find((c) => c.code === countryCode);
  }

  /** The number with the calling code in front and no trunk prefix, digits only ("98912..."). */
  toInternationalFormat(
    phone: string,
    country?: CountryEntity,
    { countryCode }: { countryCode?: string } = {},
  ): string {
    const c = country ?? this.getCountry(countryCode);
    if (!c) return '';
    let digits = digitsOf(phone);
    if (digits.startsWith(c.code)) return digits;
    // "00" already stands for the international prefix: what follows is taken as it is.
    if (digits.startsWith('00')) return digits.substring(2);
    if (c.nationalPhonePrefix !== '' && digits.startsWith(c.nationalPhonePrefix)) {
      digits = digits.substring(c.nationalPhonePrefix.length);
    }
    return c.code + digits;
  }

  /** The number as dialled inside the country, with its trunk prefix ("0912..."). */
  toNationalFormat(phone: string, country?: CountryEntity, countryCode?: string): string {
    const c = country ?? this.getCountry(countryCode);
    if (!c) return '';
    let digits = digitsOf(phone);
    if (digits.startsWith(c.code)) digits = digits.substring(c.code.length);
    else if (digits.startsWith(`00${c.code}`)) digits = digits.substring(c.code.length + 2);
    if (c.nationalPhonePrefix !== '' && !digits.startsWith(c.nationalPhonePrefix)) {
      digits = c.nationalPhonePrefix + digits;
    }
    return digits;
  }

  /**
   * Whether the number, as typed (only its digits made Latin), satisfies one of the country's
   * rules: length within the rule's range and the rule's pattern found in it. A pattern that is
   * not a valid regular expression matches nothing.
   */
  matchesAnyValidation(phone: string, country?: CountryEntity): boolean {
    if (!country) return false;
    const text = latinDigits(phone);
    return country.validations.some((rule) => {
      if (text.length < rule.minLength || text.length > rule.maxLength) return false;
      let pattern: RegExp;
      try {
        pattern = new RegExp(rule.regex);
      } catch {
        return false;
      }
      return pattern.test(text);
    });
  }
}
