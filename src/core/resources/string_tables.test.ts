/*
 * Holds the bundled text and image tables to the enums that look them up. The first block runs
 * once per locale on the raw JSON and compares keys, value shapes and placeholder counts; the next
 * two check wording rules of the Persian and English tables. The last block loads the tables
 * through the app's own lookups, so it also covers fetching, locale choice and icon paths.
 */
import { AppStrings } from './app_strings';
import { AppImages } from './app_images';
import { ImagesEnum } from './images_enum';
import { StringsEnum } from './strings_enum';
import { bundledAsset, loadBundledTables } from './test_fixtures/asset_fetch';

const LOCALES = ['fa', 'ar', 'en'] as const;
/**
 * The enum's values, not its member names, are the keys in the JSON files.
 */
const KEYS: string[] = Object.values(StringsEnum);

// How many "%s" each caller fills; every other text has none.
const PLACEHOLDERS: Partial<Record<StringsEnum, number>> = {
  cityDiff: 2,
  deleteCarProfileTitle: 1,
  deleteCarReminderTitle: 1,
  enterPassword: 1,
  flowNotReadyYet: 1,
  enterVerifyCode: 1,
  invalidQuestion: 1,
  majorPriceRangeOfOrders: 1,
  minHoursMinutesBeforeOrderAllowed: 2,
  minTimeBeforeOrderAllowed: 1,
  mustLessThan: 2,
  mustMoreThan: 2,
  notPossibleMoreThan: 1,
  numberMustMoreThan: 1,
  numberOfSuccessfulOrder: 1,
  peopleHaveGivenPoints: 1,
  questionKindNotSupported: 1,
  ratingStars: 1,
  removeTheSelectedExpert: 1,
  seeMoreAnswers: 1,
  servicesYouCanGetWithPrize: 1,
  sureDeleteCarProfile: 1,
  sureDeleteCarReminder: 1,
  theSearchTermDidNotMatchAnyServices: 1,
  transactionResultFailed: 1,
  usuallyDone: 2,
  velkoraScreenTitle: 1,
  viewAnswers: 1,
};
// Shown as animated series of phrases.
const LISTS = new Set<string>([StringsEnum.mainLandingWords, StringsEnum.searchWords]);

/**
 * Read while the tests are being collected, since the describe bodies call it directly; the cast
 * checks nothing, and an unknown path would give undefined.
 */
const table = (locale: string) =>
  bundledAsset(`assets/strings/app_strings_${locale}.json`) as Record<string, unknown>;
/**
 * Splitting yields one piece more than there are markers: "a %s b %s" gives three pieces, so two
 * placeholders.
 */
const placeholders = (text: string) => text.split('%s').length - 1;

describe.each(LOCALES)('the "%s" text table', (locale) => {
  const texts = table(locale);

  it('has exactly the keys of StringsEnum', () => {
    // Sorted copies make the order in the file irrelevant, while a missing key and a surplus key
    // both fail.
    expect(Object.keys(texts).sort()).toEqual([...KEYS].sort());
  });

  it('has a text for every key, and a list of phrases where a list is shown', () => {
    for (const key of KEYS) {
      const value = texts[key];
      if (LISTS.has(key)) {
        expect(Array.isArray(value) && value.length > 0, key).toBe(true);
        for (const phrase of value as unknown[]) expect(phrase, key).toMatch(/\S/);
      } else {
        expect(typeof value === 'string' && value.trim() !== '', key).toBe(true);
      }
    }
  });

  it('has the "%s" placeholders the callers fill', () => {
    for (const key of KEYS) {
      if (LISTS.has(key)) continue;
      // A key absent from PLACEHOLDERS must have no marker at all, so a new text with "%s" needs
      // an entry there, with the same count in all three locales.
      expect(placeholders(texts[key] as string), key).toBe(PLACEHOLDERS[key as StringsEnum] ?? 0);
    }
  });
});

describe('the Persian table', () => {
  const fa = table('fa');

  it('is written in Persian letters, not Arabic ones, and holds no English words', () => {
    // Latin letters only where the product shows them: IR before an IBAN, VIN.
    const allowed = new Set(['IR', 'VIN']);
    for (const key of KEYS) {
      // Serializing lets lists and single texts be searched alike; "%s" goes first, because its
      // "s" would otherwise count as a Latin word.
      const text = JSON.stringify(fa[key]).replaceAll('%s', '');
      expect(text, key).not.toMatch(/[\u064a\u0643]/); // Arabic yeh and kaf
      for (const word of text.match(/[A-Za-z]+/g) ?? [])
        expect(allowed, `${key}: ${word}`).toContain(word);
    }
  });
});

describe('the English table', () => {
  it('has the account-deletion word the confirmation field compares with', () => {
    expect((table('en')[StringsEnum.delete] as string).toLowerCase()).toBe('delete');
  });
});

describe('the bundled tables through the lookups', () => {
  // The lookups read tables held by AppStrings and AppImages, so these must be loaded before
  // either test runs.
  beforeAll(loadBundledTables);

  it('give the texts of each locale and lists as JSON text', () => {
    expect(AppStrings.getString(StringsEnum.addNewAdress)).toBe('افزودن آدرس جدید');
    expect(AppStrings.getString(StringsEnum.addNewAdress, { l: 'en' })).toBe('Add a new address');
    expect(AppStrings.getString(StringsEnum.addNewAdress, { l: 'ar' })).toBe('إضافة عنوان جديد');
    // `getString` returns a string even for a list key, so the phrases have to be parsed back
    // before comparing.
    expect(JSON.parse(AppStrings.getString(StringsEnum.searchWords))).toEqual(
      table('fa')[StringsEnum.searchWords],
    );
  });

  it('give an icon file for every image key', () => {
    const icons = import.meta.glob<string>('/public/assets/images/icons/*.svg', {
      eager: true,
      query: '?raw',
      import: 'default',
    });
    for (const key of Object.values(ImagesEnum)) {
      const path = AppImages.getImage(key);
      expect(path, key).toMatch(/^assets\/images\/icons\/[\w-]+\.svg$/);
      // Image paths are relative to the public folder, while the glob keys start at the project
      // root, hence the added prefix.
      const svg = icons[`/public/${path}`];
      expect(svg, key).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[\d .]+"/);
    }
    const imageTable = bundledAsset('assets/images/app_images_fa.json') as object;
    // The loop above proves that every enum key has an icon; this also rejects table entries that
    // no enum value names.
    expect(Object.keys(imageTable).sort()).toEqual(Object.values(ImagesEnum).sort());
  });
});
