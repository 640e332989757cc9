/*
 * Builds the gallery page from the section arrays that the section modules export. The arrays are
 * flattened into one map by id, pick draws from that map to fill the three groups in display
 * order, and Page turns each group into a row of links, an optional log and the sections
 * themselves. Gallery wraps the page in the services, the loading cubit and the overlay host that
 * the widgets read. Link handling is set as a side effect of importing this module, so it has to
 * be imported after the app's own setup has run, as main.tsx does.
 */
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { CompositeServicesProvider } from '@/core/widgets/composites/composite_services';
import { KitServicesProvider } from '@/core/widgets/kit_services';
import { OverlayHost } from '@/core/widgets/overlay/overlay_host';
import styles from './gallery.module.css';
import {
  configureGalleryServices,
  galleryCompositeServices,
  galleryKitServices,
} from './gallery_services';
import { COMPOSITES_LOG, GALLERY_LOG, GalleryLog, type GallerySection } from './harness';
import { appbarSections } from './sections/appbar';
import { bottomSheetSections } from './sections/bottom_sheet';
import { buttonsSections } from './sections/buttons';
import { calendarSections } from './sections/calendar';
import { carSections } from './sections/car';
import { cardsSections } from './sections/cards';
import { checkBoxSections } from './sections/check_box';
import { codeFieldSections } from './sections/code_field';
import { commentSections } from './sections/comment';
import { countdownSections } from './sections/countdown';
import { datePickerSections } from './sections/date_picker';
import { decorationsSections } from './sections/decorations';
import { dropDownSections } from './sections/drop_down';
import { faqSections } from './sections/faq';
import { gallerySheetSections } from './sections/gallery_sheet';
import { iconsSections } from './sections/icons';
import { imageSections } from './sections/image';
import { listSections } from './sections/list';
import { loadersSections } from './sections/loaders';
import { mediaSections } from './sections/media';
import { numericalSections } from './sections/numerical';
import { paymentSections } from './sections/payment';
import { qaSections } from './sections/qa';
import { searchFieldSections } from './sections/search_field';
import { textSections } from './sections/text';
import { textFieldSections } from './sections/text_field';
import { toastSections } from './sections/toast';
import { trackerSections } from './sections/tracker';

// Runs once at import, after the imported section modules have been evaluated and before anything
// renders. It replaces the app-wide link handler, so importing this module before setup() could
// let the app's handler take over again.
configureGalleryServices();

/**
 * Keyed by section id, so ids must be unique across the section modules: with a duplicate, the
 * later array in this list replaces the earlier section without an error. The order here has no
 * effect on the page, and a section that is in the map but in no pick list is not shown. A module
 * may contribute several sections, which is why the arrays are flattened first.
 */
const ALL = new Map(
  [
    textSections,
    buttonsSections,
    toastSections,
    appbarSections,
    bottomSheetSections,
    imageSections,
    iconsSections,
    loadersSections,
    decorationsSections,
    gallerySheetSections,
    trackerSections,
    listSections,
    textFieldSections,
    codeFieldSections,
    checkBoxSections,
    numericalSections,
    dropDownSections,
    searchFieldSections,
    countdownSections,
    calendarSections,
    datePickerSections,
    paymentSections,
    cardsSections,
    carSections,
    qaSections,
    commentSections,
    mediaSections,
    faqSections,
  ]
    .flat()
    .map((s) => [s.id, s]),
);

/**
 * Keeps the order of the ids given. The "!" only satisfies the type checker: an id that no section
 * carries yields undefined, and Page then throws when it destructures that entry. Renaming a
 * section's id means changing it here as well.
 */
const pick = (ids: string[]) => ids.map((id) => ALL.get(id)!);

/** The sections in the order they are shown: simple widgets, inputs, then composites. */
export const GALLERY_GROUPS: { label: string; log?: string; sections: GallerySection[] }[] = [
  {
    label: 'بخش‌ها',
    log: GALLERY_LOG,
    sections: pick([
      'text',
      'buttons',
      'toasts',
      'appbars',
      'sheets',
      'images',
      'icons',
      'slider',
      'loaders',
      'decorations',
      'gallery-sheet',
      'tracker',
      'list',
      'html',
    ]),
  },
  {
    label: 'بخش‌های ورودی',
    sections: pick([
      'text-field',
      'code-field',
      'check-box',
      'numerical',
      'drop-down',
      'wheel',
      'search-field',
      'countdown',
    ]),
  },
  {
    label: 'ترکیبی‌ها',
    log: COMPOSITES_LOG,
    sections: pick([
      'calendar',
      'date-pickers',
      'payment',
      'cards',
      'car',
      'qa',
      'comment',
      'media',
      'faq',
    ]),
  },
];

/**
 * Each link points to "#id", and the target is the element that the section draws with the same
 * id, so the id in a section's entry and the one it passes to Section must agree. The log is
 * mounted just for groups that name one, and it registers its writer under that name in an effect;
 * a line written while that log is not mounted is dropped. The input group has no log of its own,
 * so a logLine call from there shows up in the first group's log.
 */
function Page() {
  return (
    <main className={styles.page}>
      {GALLERY_GROUPS.map((group) => (
        <div key={group.label}>
          <nav className={styles.nav} aria-label={group.label}>
            {group.sections.map(({ id, title }) => (
              <a key={id} href={`#${id}`}>
                {title}
              </a>
            ))}
          </nav>
          {group.log ? (
            <div className={styles.logWrap}>
              <GalleryLog id={group.log} />
            </div>
          ) : null}
          {group.sections.map(({ id, Component }) => (
            <Component key={id} />
          ))}
        </div>
      ))}
    </main>
  );
}

/** Every kit widget in its states, for development and the screenshot journey. */
export function Gallery() {
  // The overlay host sits inside the providers and around the page, so sections can reach the
  // overlay through context while the host itself can read the services and the cubit. One
  // AppLoadingCubit serves the whole gallery, so a busy state set in one section is visible to
  // every widget that reads it.
  return (
    <KitServicesProvider value={galleryKitServices}>
      <CompositeServicesProvider value={galleryCompositeServices}>
        <BlocProvider type={AppLoadingCubit} create={() => new AppLoadingCubit()}>
          <OverlayHost>
            <Page />
          </OverlayHost>
        </BlocProvider>
      </CompositeServicesProvider>
    </KitServicesProvider>
  );
}
