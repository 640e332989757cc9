/*
 * Shows an expert's work samples in a tabbed sheet, where a tap on a tab or a sideways swipe
 * changes the selected index. The tab list is derived from the totals, and the index into it picks
 * either the projects list or a grid page for the tab's kind. One tab's content is mounted at a
 * time; the tabs send their requests through the state holder provided around the sheet.
 */
import { useRef, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraAppBarTab } from '@/core/widgets/appbar/velkora_app_bar_tab';
import type { ExpertProfilePortfolioEntity } from '../../../domain/entities/portfolio_entities';
import { VelkoraExpertProfilePortfoliosPage } from './velkora_expert_profile_portfolios_page';
import { VelkoraExpertProfilePortfoliosProjects } from './velkora_expert_profile_portfolios_projects';
import styles from './portfolio.module.css';

/**
 * Apart from 'projects', these values are also passed to the grid page as the `type` it requests.
 */
type Tab = 'all' | 'projects' | 'video';

/** The sheet's tabs: every item, then the projects and the videos when the expert has some. */
export function portfolioTabs(totals: ExpertProfilePortfolioEntity): Tab[] {
  // 'all' is added unconditionally, so the list is never empty and index 0 is valid. A missing
  // count is treated as zero: no projects and 3 videos give ['all', 'video'].
  const tabs: Tab[] = ['all'];
  if ((totals.totalProjectsCount ?? 0) > 0) tabs.push('projects');
  if ((totals.totalVideosCount ?? 0) > 0) tabs.push('video');
  return tabs;
}

function tabTitle(tab: Tab): string {
  if (tab === 'projects') return AppStrings.getString(StringsEnum.projects);
  if (tab === 'video') return AppStrings.getString(StringsEnum.videos);
  return AppStrings.getString(StringsEnum.portfolio);
}

/**
 * The least sideways travel, in CSS pixels, that counts as a swipe.
 */
const SWIPE = 60;

/** The expert's work samples: every item, the projects and the videos, each a tab. */
export function VelkoraExpertProfilePortfoliosBottomSheet({
  expertSlug,
  serviceSlug,
  city,
  preloaded,
  totals,
}: {
  expertSlug: string;
  serviceSlug?: string;
  city?: string;
  preloaded?: ExpertProfilePortfolioEntity;
  totals: ExpertProfilePortfolioEntity;
}) {
  // Computed once on mount, so the list cannot shrink under `index` if `totals` changes while the
  // sheet is open.
  const [tabs] = useState(() => portfolioTabs(totals));
  const [index, setIndex] = useState(0);
  // Where the current press began, or null when there is none; a ref suffices because nothing
  // drawn depends on it.
  const start = useRef<{ x: number; y: number } | null>(null);
  const tab = tabs[index]!;

  // A sideways swipe changes the tab (right to left: a swipe to the left goes to the next).
  const onPointerUp = (x: number, y: number) => {
    const from = start.current;
    // Cleared before the checks, so a rejected gesture leaves no starting point for the next
    // release.
    start.current = null;
    // The move must be at least 60 sideways and no steeper than a diagonal, which leaves vertical
    // scrolling alone. From (300, 200) to (220, 230) is 80 across and 30 down, so it passes and
    // moves to the next tab.
    if (!from || Math.abs(x - from.x) < SWIPE || Math.abs(y - from.y) > Math.abs(x - from.x))
      return;
    const next = index + (x < from.x ? 1 : -1);
    // Swipes past the first or last tab do nothing; the tabs do not wrap round.
    if (next >= 0 && next < tabs.length) setIndex(next);
  };

  // `key={tab}` gives 'all' and 'video' separate component instances; without it React would reuse
  // one grid and carry its items and offset across. The preloaded page goes to 'all' alone, as it
  // holds items of every kind.
  return (
    <div className={styles.sheet} data-testid="portfolios-sheet">
      <VelkoraAppBarBottomSheet title={AppStrings.getString(StringsEnum.sampleGallery)} />
      <div
        className={styles.tabs}
        role="tablist"
        aria-label={AppStrings.getString(StringsEnum.sampleGallery)}
      >
        {tabs.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={styles.tab}
            onClick={() => setIndex(i)}
          >
            <VelkoraAppBarTab text={tabTitle(t)} isSelected={i === index} />
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        aria-label={tabTitle(tab)}
        className={styles.tabPage}
        onPointerDown={(e) => {
          start.current = { x: e.clientX, y: e.clientY };
        }}
        onPointerUp={(e) => onPointerUp(e.clientX, e.clientY)}
        onPointerCancel={() => {
          // The browser cancels the pointer when it takes the gesture over, for example to scroll,
          // and no release follows.
          start.current = null;
        }}
      >
        {tab === 'projects' ? (
          <VelkoraExpertProfilePortfoliosProjects
            expertSlug={expertSlug}
            serviceSlug={serviceSlug}
            citySlug={city}
          />
        ) : (
          <VelkoraExpertProfilePortfoliosPage
            key={tab}
            type={tab}
            expertSlug={expertSlug}
            serviceSlug={serviceSlug}
            citySlug={city}
            preloaded={tab === 'all' ? preloaded : undefined}
          />
        )}
      </div>
    </div>
  );
}
