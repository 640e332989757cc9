import { numberToWords } from '@persian-tools/persian-tools';
import { toLatinDigits } from '@/core/extensions/digits';
import {
  errorValidationEmail,
  errorValidationIbanNumber,
  errorValidationMobile,
  errorValidationName,
  errorValidationPassword,
  numberSeparator,
} from '@/core/extensions/string_extensions';
import { errorValidationBirthDate } from '@/core/extensions/jalali_texts';
import { AppStrings } from '@/core/resources/app_strings';
import type { CountryEntity } from '@/core/resources/entities/country_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraFieldType } from './velkora_field_type';

/** What the rules of a field read besides its text. */
export interface FieldRuleInput {
  type: VelkoraFieldType;
  text: string;
  /** An error from outside (a server's answer); "" for none. */
  errorText: string;
  isRequired: boolean;
  showValidationError: boolean;
  /** The surrounding form has validated the field. */
  validated: boolean;
  label: string;
  minValue?: number;
  maxValue?: number;
  regex?: string;
  regexError?: string;
  country?: CountryEntity;
  /** The phone rules of the stored countries (the kit's services). */
  mobileMatches?: (phone: string, country?: CountryEntity) => boolean;
}

/** Only Latin digits, Persian digits and the separator. */
export const NUMERIC_FILTER = /^[0-9\u06f0-\u06f9,]*$/;

/**
 * What a phone number is written or pasted with besides its digits: spaces of every width, dashes
 * and the invisible direction and joining marks that a number copied out of Persian text carries.
 */
const PHONE_SEPARATORS = /[\s\-\u2010-\u2015\u2212\u200b-\u200f\u202a-\u202e\u2066-\u2069\ufeff]/g;

/** A phone number's text without its separators; its digits stay as written. */
export function withoutPhoneSeparators(text: string): string {
  return text.replace(PHONE_SEPARATORS, '');
}

/** A price or grouped number as typed: "," removed, digits Latin, read as an integer (else 0). */
export function priceValue(text: string): number {
  const plain = toLatinDigits(text).replaceAll(',', '').trim();
  if (!/^-?\d+$/.test(plain)) return 0;
  return Number.parseInt(plain, 10);
}

/** The text regrouped by thousands with its digits made Latin. */
export function regroupDigits(text: string): string {
  return numberSeparator(toLatinDigits(text));
}

/** The amount in Persian words and the currency word; "" for an unreadable amount. */
export function amountInWords(text: string): string {
  const plain = toLatinDigits(text).replaceAll(',', '').trim();
  if (!/^\d+$/.test(plain)) return '';
  const words = numberToWords(plain);
  if (typeof words !== 'string' || words === '') return '';
  return `${words} ${AppStrings.getString(StringsEnum.toman)}`;
}

function regexError(input: FieldRuleInput, latin: string): string | null {
  if (!input.regex) return null;
  let pattern: RegExp;
  try {
    pattern = new RegExp(input.regex);
  } catch {
    return null;
  }
  return pattern.test(latin) ? null : (input.regexError ?? '');
}

/** The price range message of a non-empty price; null inside the range or without a range. */
function priceRangeError(input: FieldRuleInput): string | null {
  const min = input.minValue ?? 0;
  const max = input.maxValue ?? 0;
  if (min <= 0 && max <= 0) return null;
  const value = priceValue(input.text);
  if (min > 0 && value < min) {
    return AppStrings.getString(StringsEnum.mustMoreThan, {
      args: [input.label, numberSeparator(String(min))],
    });
  }
  if (max > 0 && value > max) {
    return AppStrings.getString(StringsEnum.mustLessThan, {
      args: [input.label, numberSeparator(String(max))],
    });
  }
  return null;
}

/** The rule of the field's type for a non-empty text; null (or "") when it passes. */
export function typedValidation(input: FieldRuleInput): string | null {
  const { text } = input;
  const latin = toLatinDigits(text);
  switch (input.type) {
    case VelkoraFieldType.mobile:
      return errorValidationMobile(text);
    case VelkoraFieldType.name:
      return errorValidationName(text);
    case VelkoraFieldType.password:
      return errorValidationPassword(text);
    case VelkoraFieldType.email:
      return errorValidationEmail(text);
    case VelkoraFieldType.birthDate:
      return errorValidationBirthDate(latin);
    case VelkoraFieldType.ibanNumber:
      return errorValidationIbanNumber(latin);
    case VelkoraFieldType.countryMobile:
      return (input.mobileMatches?.(latin, input.country) ?? false)
        ? null
        : AppStrings.getString(StringsEnum.invalidMobile);
    case VelkoraFieldType.price:
      return priceRangeError(input);
    default:
      return regexError(input, latin);
  }
}

/**
 * The error the field shows, "" for none. A required field is checked only once the form has
 * validated it; an outside error hides every error while the field is empty; a price field's own
 * error is a blank (the field turns red, its message stands under it).
 */
export function fieldErrorText(input: FieldRuleInput): string {
  const empty = input.text === '';
  let candidate = '';
  if (input.validated && input.isRequired && empty) {
    candidate = AppStrings.getString(StringsEnum.requiredField);
  }
  if (empty && input.errorText !== '') return '';
  if (!empty && (input.showValidationError || input.validated)) {
    candidate = typedValidation(input) ?? '';
  }
  if (input.type === VelkoraFieldType.price && candidate !== '') candidate = ' ';
  if (candidate !== '') return candidate;
  return input.errorText;
}

/** The message under a price field, "" for none. */
export function priceFieldError(input: FieldRuleInput): string {
  const empty = input.text === '';
  // The required message comes first: an outside error hides nothing but the range messages.
  if (input.validated && input.isRequired && empty) {
    return AppStrings.getString(StringsEnum.requiredField);
  }
  if (empty && input.errorText !== '') return '';
  if (!empty && (input.showValidationError || input.validated)) {
    const range = priceRangeError(input);
    if (range) return range;
  }
  return input.errorText;
}
