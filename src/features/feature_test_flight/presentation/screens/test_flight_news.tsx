/*
 * Shows the review mode's news as cards, with the full text of an item in a bottom sheet. The
 * items come from the application configuration through `reviewNews`, so the page sends no request
 * of its own. Card and sheet draw an item with the same `NewsBody`; only the `full` flag differs,
 * which decides whether the text is clamped.
 */
import { useState } from 'react';
import { AppConfig } from '@/core/database/app_config';
import { AppStrings } from '@/core/resources/app_strings';
import type { NewsEntity } from '@/core/resources/entities/news_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { TestFlightAppBar } from './test_flight_app';
import styles from './test_flight.module.css';
import spacers from '@/styles/spacers.module.css';

/**
 * Used for both the label and the arrow of the card's button, so the two stay in step.
 */
const TEAL = 0xff00bfa6;
const GREY = 0xff35363b;

/** The news of the configuration's "testFlightNews" entry: its first value's list, or none. */
export function reviewNews(config: AppConfig): readonly NewsEntity[] | undefined {
  // A missing entry, or one without news, gives `undefined` instead of an error. With two stored
  // values, say one titled A and one titled B, only A's list is returned; the lists are not
  // merged.
  return config.configValue('testFlightNews')?.news;
}

function NewsBody({ item, full }: { item: NewsEntity; full: boolean }) {
  // The picture is left out when the item has no image, so no empty frame appears. The clamp is a
  // style on the wrapper: the whole content is in the page either way.
  return (
    <>
      {item.image ? (
        <VelkoraImage path={item.image} fit="cover" className={styles.picture} />
      ) : null}
      <VelkoraText text={item.title} size={16} weight={700} className={styles.newsTitle} />
      <span className={full ? undefined : styles.clamp}>
        <VelkoraText text={item.content} size={14} color={GREY} height={1.8} />
      </span>
    </>
  );
}

function openNews(item: NewsEntity): void {
  // Nothing waits for the sheet to close, hence the `void`. The title is passed as the sheet's
  // label.
  void openSheet<void>(
    () => (
      <VelkoraMainBottomSheet>
        <div className={styles.sheetBody}>
          <NewsBody item={item} full />
        </div>
      </VelkoraMainBottomSheet>
    ),
    { scrollControlled: true, label: item.title },
  );
}

/** The review mode's news tab, filled from the application configuration. */
export function TestFlightNews() {
  // Read once when the page mounts, so a configuration stored later shows only after the page is
  // mounted again. Because the list stays the same until then, the index can serve as each card's
  // key.
  const [news] = useState(() => reviewNews(locator.get(AppConfig)));
  // A missing list and an empty one are treated alike: both lead to the page with a single line of
  // text in place of the cards.
  return (
    <div className={styles.screen} data-screen="TestFlightNews">
      <TestFlightAppBar />
      {news && news.length > 0 ? (
        <main className={styles.scroller}>
          <div className={styles.news}>
            {news.map((item, i) => (
              <article key={i} className={styles.card} data-testid="news-card">
                <NewsBody item={item} full={false} />
                <div className={spacers.gap8} />
                <div>
                  <VelkoraButton
                    label={AppStrings.getString(StringsEnum.toWatch)}
                    buttonStyle={VelkoraButtonStyle.text}
                    textColor={TEAL}
                    fontSize={16}
                    fontWeight={700}
                    height={32}
                    iconAlignment="end"
                    icon={
                      <VelkoraImage
                        path="assets/images/icons/ic_arrow_left.svg"
                        svgColor={TEAL}
                        width={20}
                        height={20}
                      />
                    }
                    onPressed={() => openNews(item)}
                  />
                </div>
              </article>
            ))}
          </div>
        </main>
      ) : (
        <main className={styles.empty}>
          <VelkoraText text={AppStrings.getString(StringsEnum.seeMore)} size={16} color={GREY} />
        </main>
      )}
    </div>
  );
}
