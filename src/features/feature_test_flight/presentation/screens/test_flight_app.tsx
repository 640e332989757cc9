/*
 * Draws the home tab of the review mode and the app bar that the mode's news and profile tabs
 * reuse. The page loads no data: its texts come from the string table by key and its three tiles
 * from a constant list. The only way on from here is a tile, and each of them asks the router for
 * the same news route.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { css } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import styles from './test_flight.module.css';
import spacers from '@/styles/spacers.module.css';

/**
 * Holds string keys, not finished texts, because the module is evaluated on import while the texts
 * are looked up on each render. The label also serves as the React key of its tile, so no two
 * entries may share one.
 */
const TILES: ReadonlyArray<{ label: StringsEnum; icon: string }> = [
  { label: StringsEnum.mobilePhone, icon: 'assets/images/icons/ic_phoneTablet.svg' },
  { label: StringsEnum.laptop, icon: 'assets/images/icons/ic_macLaptopNotebook.svg' },
  { label: StringsEnum.artificialIntelligence, icon: 'assets/images/icons/ic_path.svg' },
];

/** The review mode's app bar: no title, the logo at the end. */
export function TestFlightAppBar() {
  // Only the `action` slot is filled, and the bar takes no props, so it looks the same on each tab
  // that shows it.
  return (
    <VelkoraAppBar
      action={
        <span className={styles.logo}>
          <VelkoraImage path="assets/images/icons/ic_velkora_logo.svg" width={32} height={32} />
        </span>
      }
    />
  );
}

/** The review mode's home tab: a static page whose tiles lead to the news. */
export function TestFlightApp() {
  const router = useRouter();
  const s = (key: StringsEnum) => AppStrings.getString(key);
  // Worked out once per render and shared by all the tiles. `GlobalFunctions` must be registered
  // in the locator before this screen is drawn.
  const tileColor = css(locator.get(GlobalFunctions).colorParse('#14E5A6'));
  // The search box is only a picture of one: it contains a text and no input. That text gets its
  // three phrases as a single JSON string, in the same order as the tiles. A tile's click passes
  // nothing about the tile itself, so the news page cannot tell which one was chosen.
  return (
    <div className={styles.screen} data-screen="TestFlightApp">
      <TestFlightAppBar />
      <main className={styles.scroller}>
        <header className={styles.header}>
          <h1 className={styles.plainHeading}>
            <VelkoraText
              text={s(StringsEnum.arabInternationalJournalOfTechnology)}
              size={32}
              weight={800}
              color={0xffffffff}
            />
          </h1>
          <div className={spacers.gap64} />
          <VelkoraText text={s(StringsEnum.newsWithSituations)} size={16} color={0xffffffff} />
          <div className={styles.search}>
            <VelkoraText
              size={14}
              color={0xff12182c}
              animationHint={JSON.stringify([
                s(StringsEnum.mobilePhone),
                s(StringsEnum.laptop),
                s(StringsEnum.artificialIntelligence),
              ])}
            />
          </div>
        </header>
        <div className={styles.tiles}>
          {TILES.map((tile) => (
            <button
              key={tile.label}
              type="button"
              className={styles.tile}
              onClick={() => router.go('/testFlightNews')}
            >
              <span className={styles.tileBox} style={{ background: tileColor }}>
                <VelkoraImage path={tile.icon} width={24} height={24} />
              </span>
              <VelkoraText text={s(tile.label)} size={12} color={0xff121212} textAlign="center" />
            </button>
          ))}
        </div>
      </main>
    </div>
  );
}
