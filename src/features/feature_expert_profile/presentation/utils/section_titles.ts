import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { SectionKey } from './profile_sections';

type Titles = Readonly<Partial<Record<SectionKey, string>>>;

const text = (key: StringsEnum) => AppStrings.getString(key);

/** The public profile's tab titles; the discounts' tab has none. */
export function publicTabTitles(): Titles {
  return {
    profile: text(StringsEnum.generalInformation),
    skills: text(StringsEnum.specialties),
    portfolio: text(StringsEnum.imageGallery),
    comments: text(StringsEnum.comments),
    prices: text(StringsEnum.priceTable),
    faq: text(StringsEnum.frequentlyAskedQuestions),
  };
}

/** The skill profile's: its other skills have their own title; booking and discount none. */
export function skillTabTitles(): Titles {
  return { ...publicTabTitles(), skills: text(StringsEnum.otherSpecialties) };
}
