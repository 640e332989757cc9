import type { ComponentType, ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import styles from './app_router.module.css';

/** What a tab shell's frame gets: the current branch and the switch between branches. */
export interface NavigationShell {
  readonly currentIndex: number;
  /** With `initialLocation` the branch starts again from its first page. */
  goBranch(index: number, options?: { initialLocation?: boolean }): void;
  /** Starts loading what a tap on branch `index` shows (call it on touch-start). */
  prefetch?(index: number): void;
}

export interface ShellFrameProps {
  readonly navigationShell: NavigationShell;
  /** The branches; only the current one is visible. */
  readonly children: ReactNode;
}

export type ShellFrame = ComponentType<ShellFrameProps>;

/** A plain tab bar: a tap on a tab shows its branch; on the current tab, its first page. */
export function PlaceholderTabBar({
  navigationShell,
  labels,
}: {
  navigationShell: NavigationShell;
  labels: readonly StringsEnum[];
}) {
  return (
    <nav className={styles.tabBar} data-tab-bar>
      {labels.map((label, index) => {
        const current = index === navigationShell.currentIndex;
        return (
          <button
            key={label}
            type="button"
            className={styles.tab}
            aria-current={current ? 'page' : undefined}
            onPointerDown={() => navigationShell.prefetch?.(index)}
            onClick={() => navigationShell.goBranch(index, { initialLocation: current })}
          >
            {AppStrings.getString(label)}
          </button>
        );
      })}
    </nav>
  );
}

function placeholderFrame(labels: readonly StringsEnum[]): ShellFrame {
  return function PlaceholderShellFrame({ navigationShell, children }: ShellFrameProps) {
    return (
      <div className={styles.shell}>
        <div className={styles.shellBody}>{children}</div>
        <PlaceholderTabBar navigationShell={navigationShell} labels={labels} />
      </div>
    );
  };
}

export const PlaceholderMainShellFrame = placeholderFrame([
  StringsEnum.home,
  StringsEnum.services,
  StringsEnum.myOrders,
  StringsEnum.club,
  StringsEnum.profile,
]);

export const PlaceholderReviewShellFrame = placeholderFrame([
  StringsEnum.classification,
  StringsEnum.news,
  StringsEnum.profile,
]);
