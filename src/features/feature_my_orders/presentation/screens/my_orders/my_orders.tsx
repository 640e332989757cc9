/*
 * Shows the customer's orders under three tabs, with one paged list mounted at a time. The
 * selected index starts from the link's tab and then changes by click, by arrow key or by a new
 * link. It picks the list's key, which the Orders widget receives together with the index. Counts
 * travel the other way: code below the provider calls `update` with an index and a count, and the
 * tab labels redraw. The page wrapper provides the bloc around all this.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarLogoNumber } from '@/core/widgets/appbar/velkora_app_bar_logo_number';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { ORDER_LIST_KEYS } from '../../../domain/entities/my_orders_entity';
import { registerMyOrdersFeature } from '../../../my_orders_registration';
import { MyOrdersBloc } from '../../bloc/my_orders_bloc';
import { TabTitleControllerInherited } from '../../widgets/orders/tab_title_controller_inherited';
import { Orders } from '../orders/orders';
import tabStyles from '@/core/widgets/tabs/tabs.module.css';
import hidden from '@/styles/visually_hidden.module.css';
import styles from './my_orders.module.css';

// Runs when the module loads, before anything here asks the locator for the bloc.
registerMyOrdersFeature();

/** The tab a "tab" query names: "ongoing" 0, "past" 1, "canceled" 2; anything else none. */
export function tabFromParam(tab: string | undefined): number | undefined {
  const index = (ORDER_LIST_KEYS as readonly string[]).indexOf(tab ?? '');
  // Index 0 is a real result, so callers must test for undefined, as the `??` in MyOrders does,
  // and not for a falsy value.
  return index >= 0 ? index : undefined;
}

/** A tab's label: its title, with its count when there is one and the tab is not selected. */
export function tabLabel(title: string, count: number, selected: boolean): string {
  // For example, 7 past orders read "title (7)" from another tab, and the bare title once that tab
  // is selected.
  return count > 0 && !selected ? `${title} (${count})` : title;
}

/**
 * Must keep the order of ORDER_LIST_KEYS: one index picks the title, the list key and the count.
 */
const TITLES = [StringsEnum.current, StringsEnum.thePast, StringsEnum.canceled] as const;

/** The orders tab: the ongoing, past and cancelled orders, each a paged list. */
export function MyOrders({ tab }: { tab?: string }) {
  const [selected, setSelected] = useState(() => tabFromParam(tab) ?? 0);
  const [counts, setCounts] = useState<readonly number[]>([0, 0, 0]);
  const tabsRef = useRef<Array<HTMLButtonElement | null>>([]);

  // Remembers the last tab received from the link, so the effect does nothing on mount and acts
  // when the link changes on a mounted screen. A new link that names no known tab leaves the
  // selection as it is.
  const firstTab = useRef(tab);
  useEffect(() => {
    if (firstTab.current === tab) return;
    firstTab.current = tab;
    const index = tabFromParam(tab);
    if (index !== undefined) setSelected(index);
  }, [tab]);

  const update = useCallback((index: number, count: number) => {
    // Returning the old array for an unchanged count lets React skip the redraw; otherwise a list
    // that reports its count after each render could keep the screen redrawing.
    setCounts((old) => (old[index] === count ? old : old.map((c, i) => (i === index ? count : c))));
  }, []);
  // Keeps the provided object the same until the counts change, so consumers of the context do not
  // redraw on every render here.
  const controller = useMemo(() => ({ counts, update }), [counts, update]);

  const onKeyDown = (e: KeyboardEvent) => {
    // Right to left: the next tab lies to the left.
    const step = e.key === 'ArrowLeft' ? 1 : e.key === 'ArrowRight' ? -1 : 0;
    // Other keys leave before preventDefault, so Tab, Enter and Space keep their usual effect.
    if (step === 0) return;
    e.preventDefault();
    // Adding the length keeps the result from going negative: from tab 0, a step of -1 gives (0 -
    // 1 + 3) % 3 = 2, the last tab.
    const next = (selected + step + TITLES.length) % TITLES.length;
    setSelected(next);
    // Focus has to follow the selection, because just the selected tab stays in the page's Tab
    // order. The button can take focus even while its tabIndex is still -1.
    tabsRef.current[next]?.focus();
  };

  // Also serves as the React key of Orders, so a tab change mounts a fresh list instead of handing
  // one list's local state to another.
  const key = ORDER_LIST_KEYS[selected]!;
  return (
    <TabTitleControllerInherited value={controller}>
      <div className={styles.screen} data-screen="MyOrders" data-tab={key}>
        <VelkoraAppBarLogoNumber />
        <main className={styles.main}>
          <h1 className={hidden.visuallyHidden} data-clip>
            {AppStrings.getString(StringsEnum.myOrders)}
          </h1>
          <div className={tabStyles.tabs} role="tablist" onKeyDown={onKeyDown}>
            {TITLES.map((title, i) => {
              const isSelected = i === selected;
              return (
                <button
                  key={title}
                  ref={(el) => {
                    // React passes null when the button goes away, which is why the array's type
                    // allows it.
                    tabsRef.current[i] = el;
                  }}
                  type="button"
                  role="tab"
                  id={`orders-tab-${i}`}
                  aria-selected={isSelected}
                  aria-controls="orders-panel"
                  tabIndex={isSelected ? 0 : -1}
                  className={tabStyles.tab}
                  onClick={() => setSelected(i)}
                >
                  <VelkoraText
                    text={tabLabel(AppStrings.getString(title), counts[i] ?? 0, isSelected)}
                    size={14}
                    weight={isSelected ? 700 : 500}
                    color={isSelected ? colors.teal : colors.text}
                    maxLines={1}
                  />
                </button>
              );
            })}
          </div>
          <div
            className={styles.panel}
            role="tabpanel"
            id="orders-panel"
            aria-labelledby={`orders-tab-${selected}`}
          >
            <Orders key={key} listKey={key} tabIndex={selected} />
          </div>
        </main>
      </div>
    </TabTitleControllerInherited>
  );
}

/** The orders route's page, with the lists' state holder of its own. */
export function MyOrdersPage(props: { tab?: string }) {
  return (
    <BlocProvider
      type={MyOrdersBloc}
      create={() => {
        // The registry may have been refilled since this module loaded.
        registerMyOrdersFeature();
        return locator.get(MyOrdersBloc);
      }}
    >
      <MyOrders {...props} />
    </BlocProvider>
  );
}
