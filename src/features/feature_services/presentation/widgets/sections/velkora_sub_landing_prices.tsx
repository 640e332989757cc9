/*
 * Shows the price guide as a table, shortened or in full, with optional notes underneath. The
 * parent owns the expanded flag and learns of a press through the toggle callback. Notes are
 * independent of the table: they are neither shortened nor hidden while the table shows its
 * placeholder.
 */
import { AppStrings } from '@/core/resources/app_strings';
import type { PriceItemEntity } from '@/core/resources/entities/price_item_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraHeaderBullet2 } from '@/core/widgets/decorations/velkora_header_bullet';
import { VelkoraPricesItem } from '@/core/widgets/faq/velkora_prices_item';
import {
  MoreLessButton,
  PlaceholderBars,
  SECTION_LIMIT,
  SectionCard,
  SectionTitle,
  shownItems,
} from './section_parts';
import styles from './sections.module.css';

const TEAL = 0xff00bfa6;
const NOTE_GREY = 0xff67686d;

/** The price guide table with its notes. */
export function VelkoraSubLandingPrices(props: {
  items: readonly PriceItemEntity[];
  /**
   * Undefined leaves the notes out entirely, whereas an empty array still renders its list
   * element, just without bullets.
   */
  notes?: readonly string[];
  isExpanded: boolean;
  onToggle: () => void;
}) {
  const title = AppStrings.getString(StringsEnum.priceGuide);
  // The limit is tested here, before the toggle, because the button sits in a styled strip;
  // without the test a short table would keep that strip below it. A table with exactly
  // SECTION_LIMIT rows gets no strip, and one row more brings it in. The rows are wrapped as a
  // single table because the price widget takes a list of tables.
  return (
    <SectionCard label={title} testId="landing-prices">
      <SectionTitle text={title} icon="assets/images/icons/ic_money.svg" />
      {props.items.length === 0 ? (
        <PlaceholderBars />
      ) : (
        <div>
          <VelkoraPricesItem
            tables={[{ items: shownItems(props.items, props.isExpanded) }]}
            isLoading={false}
          />
          {props.items.length > SECTION_LIMIT ? (
            <div className={styles.moreStrip}>
              <MoreLessButton
                count={props.items.length}
                isExpanded={props.isExpanded}
                onToggle={props.onToggle}
              />
            </div>
          ) : null}
        </div>
      )}
      {props.notes ? (
        <ul className={styles.priceNotes}>
          {props.notes.map((note, i) => (
            <li key={i}>
              <VelkoraHeaderBullet2
                text={note}
                textColor={NOTE_GREY}
                bulletColor={TEAL}
                size={14}
                weight={700}
              />
            </li>
          ))}
        </ul>
      ) : null}
    </SectionCard>
  );
}
