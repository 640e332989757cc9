import type { StringsEnum } from './strings_enum';

/** Texts by key in the current locale, with "%s" placeholders filled in order. */
export class AppStrings {
  /** Loads the text table of `locale`. */
  static async loadTranslations(_locale: string): Promise<void> {}

  static getString(
    key: StringsEnum,
    options: { args?: readonly string[]; l?: string } = {},
  ): string {
    let text: string = key;
    for (const arg of options.args ?? []) text = text.replace('%s', arg);
    return text;
  }
}
