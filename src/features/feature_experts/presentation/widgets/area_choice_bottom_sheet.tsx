/*
 * Shows a city's areas under a search field and hands the tapped one to its caller. The typed text
 * is kept in state, narrows the areas through the matching function, and the result goes to a
 * windowed list that draws rows against the scrolling element. A search that matches nothing puts
 * a status line in the list's place. The sheet doesn't close itself: what follows a tap is up to
 * the caller's callback.
 */
import { useMemo, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import type { RegionEntity } from '@/core/resources/entities/region_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraListItem } from '@/core/widgets/list/velkora_list_item';
import { VelkoraWindowedList } from '@/core/widgets/list/velkora_windowed_list';
import { VelkoraSearchField } from '@/core/widgets/search_field/velkora_search_field';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from './experts_sheets.module.css';

/** The areas whose name holds the text; all of them for no text. */
export function matchingAreas(regions: readonly RegionEntity[], text: string): RegionEntity[] {
  // The match is a plain substring test on the text as typed, so letter case and a trailing space
  // both count. No text gives a copy, which leaves the caller's array its own.
  return text === '' ? [...regions] : regions.filter((r) => r.name.includes(text));
}

/** The glass at the start of the sheets' search fields. */
export const SEARCH_ICON = 'assets/images/icons/ic_search_1.svg';

/** An area row's height until it has been drawn. */
const AREA_ROW_HEIGHT = 49;

/** Picks an area of the city; a city's areas run to the thousand, so only those near show. */
export function AreaChoiceBottomSheet(props: {
  regions: readonly RegionEntity[];
  closable: boolean;
  onChoose: (region: RegionEntity) => void;
}) {
  const [text, setText] = useState('');
  // Held in state and not in a ref: the element exists only after the first commit, and setting it
  // draws again so that the list gets it. The first render passes null.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The same array is kept until the areas or the text change, so the extra render for the
  // scroller doesn't filter a long list again.
  const shown = useMemo(() => matchingAreas(props.regions, text), [props.regions, text]);
  return (
    <div className={styles.tall} data-sheet="AreaChoiceBottomSheet">
      <VelkoraAppBarBottomSheet
        title={AppStrings.getString(StringsEnum.selectNeighborhood)}
        showClose={props.closable}
        showBack={props.closable}
      />
      <div className={styles.search}>
        <VelkoraSearchField
          hint={AppStrings.getString(StringsEnum.searchInAreas)}
          prefixIcon={SEARCH_ICON}
          onChanged={setText}
        />
      </div>
      <div ref={setScroller} className={styles.scroll}>
        {shown.length === 0 ? (
          <p className={styles.empty} role="status">
            <VelkoraText
              text={AppStrings.getString(StringsEnum.noResultsFound)}
              size={14}
              color={colors.grey900}
            />
          </p>
        ) : (
          <VelkoraWindowedList
            items={shown}
            itemKey={(r) => r.id}
            scroller={scroller}
            estimatedItemHeight={AREA_ROW_HEIGHT}
            label={AppStrings.getString(StringsEnum.selectNeighborhood)}
            renderItem={(region, i) => (
              <>
                {i > 0 ? <div className={styles.divider} role="separator" /> : null}
                <VelkoraListItem
                  title={region.toString()}
                  size={14}
                  onTap={() => props.onChoose(region)}
                />
              </>
            )}
          />
        )}
      </div>
    </div>
  );
}
