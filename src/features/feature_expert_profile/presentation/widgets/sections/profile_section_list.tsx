import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarTab } from '@/core/widgets/appbar/velkora_app_bar_tab';
import type { SectionKey } from '../../utils/profile_sections';
import { lastVisibleIndex, scrollTarget, easeScroll } from './section_scroll';
import styles from './profile_section_list.module.css';

/** What a screen asks of its section list. */
export interface ProfileSectionListHandle {
  /** Measures the sections on screen after the next frame. */
  observeSoon(): void;
}

const TAB_BAR_HEIGHT = 56;

/**
 * A profile's sections in one scrolling list, under a pinned bar of their tabs (unless
 * `showTabs` is off). It reports the last section on screen after every scroll, after a tab's
 * scroll has ended and when asked to; a tapped tab scrolls its section under the bar.
 */
export const ProfileSectionList = forwardRef<
  ProfileSectionListHandle,
  {
    keys: readonly SectionKey[];
    titles: Readonly<Partial<Record<SectionKey, string>>>;
    selected: number;
    showTabs: boolean;
    renderSection: (key: SectionKey) => ReactNode;
    onObserved: (last: number) => void;
    onTabTap: (index: number) => void;
    /** Below the list, inside the scroll (room for a sticky bar). */
    footer?: ReactNode;
  }
>(function ProfileSectionList(props, ref) {
  const scroller = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLElement>(null);
  const items = useRef<Array<HTMLElement | null>>([]);
  const frame = useRef(0);
  const onObserved = useRef(props.onObserved);
  onObserved.current = props.onObserved;

  const observe = useCallback(() => {
    const el = scroller.current;
    if (!el) return;
    const top = props.showTabs ? TAB_BAR_HEIGHT : 0;
    const boxes = items.current.map((item) => item?.getBoundingClientRect());
    const last = lastVisibleIndex(el.getBoundingClientRect(), boxes, top);
    if (last >= 0) onObserved.current(last);
  }, [props.showTabs]);

  const observeSoon = useCallback(() => {
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(observe);
  }, [observe]);

  useImperativeHandle(ref, () => ({ observeSoon }), [observeSoon]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => observeSoon();
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame.current);
    };
  }, [observeSoon]);

  // The first positioning, at the first section, counts as a scroll that ended.
  const keyList = props.keys.join(',');
  useLayoutEffect(() => observeSoon(), [keyList, observeSoon]);

  // The chosen tab stays in view in its bar.
  useEffect(() => {
    const bar = tabBar.current;
    const tab = bar?.querySelector<HTMLElement>(`[data-tab-index="${props.selected}"]`);
    if (!bar || !tab) return;
    const b = bar.getBoundingClientRect();
    const t = tab.getBoundingClientRect();
    if (t.left < b.left) bar.scrollBy({ left: t.left - b.left - 8 });
    else if (t.right > b.right) bar.scrollBy({ left: t.right - b.right + 8 });
  }, [props.selected]);

  const tapTab = (index: number) => {
    props.onTabTap(index);
    const el = scroller.current;
    const item = items.current[index];
    if (!el || !item) return;
    const to = scrollTarget(el, item, props.showTabs ? TAB_BAR_HEIGHT : 0);
    easeScroll(el, to, 1000, observe);
  };

  return (
    <div ref={scroller} className={styles.scroller} data-testid="profile-scroller">
      {props.showTabs ? (
        <nav
          ref={tabBar}
          className={styles.tabs}
          aria-label={AppStrings.getString(StringsEnum.profileSections)}
          data-testid="profile-tabs"
        >
          {props.keys.map((key, index) => {
            const title = props.titles[key];
            // A section without a title keeps its place, as an empty tab.
            if (!title) return null;
            const selected = index === props.selected;
            return (
              <button
                key={key}
                type="button"
                className={styles.tab}
                data-tab-index={index}
                aria-current={selected || undefined}
                onClick={() => tapTab(index)}
              >
                <VelkoraAppBarTab text={title} isSelected={selected} />
              </button>
            );
          })}
        </nav>
      ) : null}
      {props.keys.map((key, index) => (
        <div
          key={key}
          ref={(el) => {
            items.current[index] = el;
          }}
          data-section={key}
          className={styles.item}
        >
          {props.renderSection(key)}
        </div>
      ))}
      {props.footer}
    </div>
  );
});
