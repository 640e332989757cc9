/*
 * Shows the prize cards under a strip of category chips and requests pages of them from the club
 * bloc. The chosen chip lives here, in state and in a mirroring ref, and each change is also
 * reported to the parent by slug. Choosing a chip requests offset 0 with that chip's filters, and
 * the show-more control requests the parent's next offset with the same filters. Results return
 * through useClubInherited, while the parent's flags decide between placeholders, error, list and
 * empty view.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import type { MainCategoryEntity } from '@/core/resources/entities/main_category_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraTempPage } from '@/core/widgets/decorations/velkora_temp_page';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraWindowedList } from '@/core/widgets/list/velkora_windowed_list';
import { locator } from '@/locator';
import { ClubBloc } from '../../bloc/club_bloc';
import { PrizesLoad } from '../../bloc/club_event';
import type { PageFailure } from '../../screens/club/club_screen_state';
import { ClubCardPlaceholders } from './club_placeholders';
import { ClubErrorView } from './club_error_view';
import { useClubInherited } from './inherited/club_inherited';
import { CHIP_TEAL, MainCategoryTab } from './main_category_tab';
import { PrizeTicket } from './ticket_card';
import styles from './club_widgets.module.css';
import { ClubMore } from './club_more';

/**
 * The page size sent with each request, first or later.
 */
const LIMIT = 10;

/** The filter values a chip sends with the prize list. */
export function prizesLoadOf(offset: number, selected: MainCategoryEntity | undefined): PrizesLoad {
  // The arguments are positional and three booleans stand side by side, so their order matters. No
  // selection sends an undefined id and false for both slug flags; a chip with slug
  // 'special_companies' sends its id, then false, then true.
  return new PrizesLoad(
    LIMIT,
    offset,
    selected?.id,
    selected?.slug === 'other_companies',
    selected?.slug === 'special_companies',
    false,
  );
}

/** A chip's colour: its own when it has one, else the club's teal. */
function chipColor(category: MainCategoryEntity): number {
  // A missing or empty colour skips the parser and takes the teal.
  const text = category.hexColor;
  return text ? locator.get(GlobalFunctions).colorParse(text) : CHIP_TEAL;
}

function ChipPlaceholders() {
  return (
    <div className={styles.strip} aria-hidden>
      {Array.from({ length: 4 }, (_, i) => (
        <Skeleton key={i} width={80} height={32} radius={24} />
      ))}
    </div>
  );
}

export interface PrizesProps {
  /**
   * Replaces the whole tab, chips included, with placeholders.
   */
  loading: boolean;
  /**
   * Affects only the show-more control under the cards.
   */
  loadingMore: boolean;
  /**
   * Replaces only the list; the chips stay usable.
   */
  categoryLoading: boolean;
  /**
   * Read once as the initial state, so a later change of this prop does not move the selection.
   */
  initialCategory?: MainCategoryEntity;
  /**
   * Gets the chosen chip's slug, or 'all' when no chip matched.
   */
  onCategoryChange: (slug: string) => void;
  /** Which page of the list failed, if the last one did. */
  failed: PageFailure | undefined;
  /** Where the next page starts: after the last page that arrived. */
  nextOffset: number;
  /** The element the tab scrolls in. */
  scroller: HTMLElement | null;
}

/** The prizes tab: category chips over the prize cards, paged by a show-more control. */
export function Prizes(props: PrizesProps) {
  const bloc = useBloc(ClubBloc);
  const prizes = useClubInherited().prizes;
  const chips = prizes?.mainCategories ?? [];
  const results = prizes?.results ?? [];
  const [selected, setSelected] = useState<MainCategoryEntity | undefined>(props.initialCategory);
  const chipRefs = useRef<Array<HTMLElement | null>>([]);
  // Lets load see a selection made in the same tick, before React has rendered the new state.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  // An undefined category, left out or passed, falls back to the ref. After updateMainCategory the
  // ref holds the same entry, so both ways agree.
  const load = (offset: number, category = selectedRef.current) =>
    void bloc.add(prizesLoadOf(offset, category));

  // The optional calls cover a chip that is not mounted and a DOM without scrollIntoView, such as
  // jsdom.
  const scrollToChip = (index: number) =>
    chipRefs.current[index]?.scrollIntoView?.({ inline: 'nearest', block: 'nearest' });

  /** Selects the chip of that slug (none when no chip has it) and tells the club screen. */
  const updateMainCategory = (slug: string): MainCategoryEntity | undefined => {
    // Searches the chips of the current render. Before any list has arrived there are none, so the
    // selection is cleared and the parent hears 'all'.
    const entry = chips.find((c) => c.slug === slug);
    setSelected(entry);
    selectedRef.current = entry;
    props.onCategoryChange(entry?.slug ?? 'all');
    return entry;
  };

  useEffect(() => {
    // Sent before the default chip is looked up: without an initial category this first request
    // carries no category id, even if the 'all' chip is already there.
    load(0);
    if (selectedRef.current === undefined) {
      updateMainCategory('all');
    } else {
      // findIndex gives -1 for an unknown slug, which Math.max turns into the first chip.
      const at = chips.findIndex((c) => c.slug === selectedRef.current?.slug);
      scrollToChip(Math.max(0, at));
    }
    // The first page once, when the tab is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeTab = (slug: string, index: number) => {
    // A tap on the chosen chip sends nothing. While nothing is selected, a tap on 'all' still goes
    // through, because undefined differs from 'all'.
    if (selected?.slug === slug) return;
    const entry = updateMainCategory(slug);
    load(0, entry);
    scrollToChip(index);
  };

  // Returns only after the hooks, so the mount effect sends its request while these placeholders
  // show.
  if (props.loading) {
    return (
      <div data-testid="prizes-loading">
        <ChipPlaceholders />
        <ClubCardPlaceholders count={8} height={150} />
      </div>
    );
  }

  // Also the key of the list's wrapper below: another slug remounts the list instead of reusing
  // the old one.
  const selectedSlug = selected?.slug ?? 'all';
  let list;
  // Order matters here. Only a failure of the first page takes the list's place; after any other
  // failure the cards already loaded stay.
  if (props.categoryLoading) {
    list = <ClubCardPlaceholders count={8} height={150} />;
  } else if (props.failed?.page === 'first') {
    list = <ClubErrorView message={props.failed.message} onRetry={() => load(0)} />;
  } else if (results.length > 0) {
    list = (
      <div className={styles.list}>
        <VelkoraWindowedList
          items={results}
          itemKey={(p) => p.id}
          renderItem={(p) => <PrizeTicket prize={p} notchColor="#ffffff" />}
          scroller={props.scroller}
          estimatedItemHeight={150}
          gap={16}
          label={AppStrings.getString(StringsEnum.awards)}
        />
        <ClubMore
          loading={props.loadingMore}
          hasNext={!!prizes?.next}
          onTap={() => load(props.nextOffset)}
          testId="prizes-more"
          height={150}
          inset={false}
        />
      </div>
    );
  } else {
    list = (
      <VelkoraTempPage
        title={AppStrings.getString(StringsEnum.noPrizesFound)}
        image="assets/images/icons/ic_empty_list.svg"
      />
    );
  }

  return (
    <div data-testid="prizes-tab">
      <div
        className={styles.strip}
        role="group"
        aria-label={AppStrings.getString(StringsEnum.awards)}
      >
        {chips.map((chip, i) => {
          // With nothing selected, 'all' counts as selected but keeps its plain icon and the
          // club's teal, since those two compare with the selection itself.
          const isSelected = chip.slug === selectedSlug;
          const color = chipColor(chip);
          return (
            <span
              key={chip.slug}
              className={styles.chipSlot}
              ref={(el) => {
                // React passes null when the chip unmounts, which clears its slot.
                chipRefs.current[i] = el;
              }}
            >
              <MainCategoryTab
                color={color}
                title={chip.title}
                icon={selected?.slug === chip.slug ? chip.whiteIcon : chip.icon}
                isSelected={isSelected}
                iconSize={24}
                selectedColor={selected?.slug === chip.slug ? color : CHIP_TEAL}
                onTap={() => changeTab(chip.slug, i)}
              />
            </span>
          );
        })}
      </div>
      <div key={selectedSlug} className={styles.fade}>
        {list}
      </div>
    </div>
  );
}
