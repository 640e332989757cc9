/*
 * Shows either a closed header with the current choice or an open panel with a search box and the
 * matching items. `openPanel` clears the query and places the active row, typing narrows
 * `matches`, and a click or Enter passes an item to `choose`, which stores it, closes the panel
 * and tells the owner. Items are compared by identity, and `undefined` stands for no choice. The
 * form triggers the first validation; from then on each choice is checked again at once.
 */
import { IconChevronDown, IconChevronUp, IconSearch, IconX } from '@tabler/icons-react';
import {
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
} from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useFormField } from '../text_field/velkora_form';
import { VelkoraText } from '../text/velkora_text';
import { colors, css, fontStack } from '../tokens';
import styles from './drop_down.module.css';

export interface VelkoraDropDownProps<T> {
  items: readonly T[];
  /**
   * A later change replaces the current choice, without a call to `onChanged`.
   */
  initialItem?: T;
  /** Told each choice; none when the choice is cleared. */
  onChanged?: (item: T | undefined) => void;
  noResultFoundText: string;
  /** The form's rule for the choice; an error text, or none. */
  validator?: (item: T | undefined) => string | undefined;
  /** Accessible name of the control. */
  ariaLabel?: string;
}

/** The text form of an item. */
export function itemText(item: unknown): string {
  // Relies on the item's own `toString`; a plain object without one would show as "[object
  // Object]".
  return String(item).trim();
}

/** Whether an item matches the search: its own `filter`, else its text form. */
export function itemMatches(item: unknown, query: string): boolean {
  const q = query.trim();
  // A blank query matches everything, so a freshly opened panel lists all items.
  if (q === '') return true;
  // Optional chaining lets null and undefined items through to the text comparison.
  const own = (item as { filter?: unknown } | null)?.filter;
  // `call` keeps `this` pointing at the item, which a method pulled off its object would lose. The
  // query it gets is trimmed but keeps its case.
  if (typeof own === 'function') return Boolean((own as (q: string) => boolean).call(item, q));
  // Ignores case and finds the query anywhere in the text: " AB " is trimmed and lowered to "ab",
  // which matches "Cab".
  return itemText(item).toLowerCase().includes(q.toLowerCase());
}

/** A searchable drop-down over a list of items; the surrounding form runs its `validator`. */
export function VelkoraDropDown<T>(props: VelkoraDropDownProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(props.initialItem);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // Index into `matches`, not into `props.items`; the two agree only while the query is blank.
  const [active, setActive] = useState(0);
  // Set by the first form validation, so that a user is not shown an error before the form has
  // been checked.
  const [validated, setValidated] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const root = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLButtonElement>(null);
  const search = useRef<HTMLInputElement>(null);
  const listId = useId();

  // Compared by identity: an owner that builds a new but equal object on each render would keep
  // overwriting the user's choice.
  useEffect(() => setSelected(props.initialItem), [props.initialItem]);

  // Run by the surrounding form. The error is stored for display here and also returned, so the
  // form learns the outcome from the same call.
  useFormField(() => {
    const e = props.validator?.(selected);
    setValidated(true);
    setError(e);
    return e;
  });

  const matches = props.items.filter((item) => itemMatches(item, query));

  useEffect(() => {
    if (!open) return;
    // The search input exists only while the panel is open, so it is focused from an effect, after
    // the panel has been rendered.
    search.current?.focus({ preventScroll: true });
    const onDown = (e: PointerEvent) => {
      // `root` holds the search row and the list, so presses on them keep the panel open. An
      // outside press closes it without changing the choice.
      if (root.current && !root.current.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    return () => document.removeEventListener('pointerdown', onDown);
  }, [open]);

  const choose = (item: T | undefined) => {
    setSelected(item);
    setOpen(false);
    setQuery('');
    // Checks `item` and not `selected`, which still holds the previous choice until the next
    // render.
    if (validated) setError(props.validator?.(item));
    props.onChanged?.(item);
    header.current?.focus({ preventScroll: true });
  };

  const openPanel = () => {
    setQuery('');
    const at = selected === undefined ? 0 : props.items.indexOf(selected);
    // Nothing chosen gives 0. A choice that is not in the list gives −1 from `indexOf`, which is
    // raised to 0, so the first row becomes active.
    setActive(Math.max(0, at));
    setOpen(true);
  };

  const onSearchKey = (e: ReactKeyboardEvent<HTMLInputElement>) => {
    switch (e.key) {
      case 'ArrowDown':
        e.preventDefault();
        // Stops at the last match and does not wrap round.
        setActive((a) => Math.min(a + 1, matches.length - 1));
        break;
      case 'ArrowUp':
        e.preventDefault();
        setActive((a) => Math.max(a - 1, 0));
        break;
      case 'Enter': {
        e.preventDefault();
        const item = matches[active];
        // With no matches there is nothing at `active`, so Enter leaves the choice and the panel
        // as they are.
        if (item !== undefined) choose(item);
        break;
      }
      case 'Escape':
        e.preventDefault();
        // Keeps Escape from reaching React ancestors, such as a sheet that would close on the same
        // key.
        e.stopPropagation();
        setOpen(false);
        header.current?.focus({ preventScroll: true });
        break;
    }
  };

  const textStyle = { fontFamily: fontStack };
  // An empty error text counts as no error for display.
  const hasError = error !== undefined && error !== '';
  return (
    <div className={styles.dropDown} ref={root} style={textStyle}>
      {open ? (
        <div className={styles.panel}>
          <div className={styles.searchRow}>
            <IconSearch size={20} color={css(colors.grey500)} aria-hidden />
            <input
              ref={search}
              className={styles.searchInput}
              role="combobox"
              aria-expanded="true"
              aria-controls={listId}
              aria-autocomplete="list"
              aria-label={props.ariaLabel ?? AppStrings.getString(StringsEnum.search)}
              aria-activedescendant={matches.length ? `${listId}-${active}` : undefined}
              placeholder={AppStrings.getString(StringsEnum.search)}
              value={query}
              onChange={(e) => {
                setQuery(e.target.value);
                // The old index would point at a different item in the new list, so the first
                // match becomes active.
                setActive(0);
              }}
              onKeyDown={onSearchKey}
              style={textStyle}
            />
            <button
              type="button"
              className={styles.clear}
              aria-label={AppStrings.getString(StringsEnum.toClose)}
              onClick={() => setOpen(false)}
            >
              <IconChevronUp size={20} color={css(colors.grey900)} aria-hidden />
            </button>
          </div>
          {matches.length === 0 ? (
            <div className={styles.noResult} role="status">
              {props.noResultFoundText}
            </div>
          ) : (
            <ul id={listId} role="listbox" className={styles.list} aria-label={props.ariaLabel}>
              {matches.map((item, i) => (
                <li
                  key={`${i}-${itemText(item)}`}
                  id={`${listId}-${i}`}
                  role="option"
                  aria-selected={item === selected}
                  className={[
                    styles.option,
                    i === active ? styles.optionActive : '',
                    item === selected ? styles.optionSelected : '',
                  ].join(' ')}
                  onPointerEnter={() => setActive(i)}
                  onClick={() => choose(item)}
                >
                  {itemText(item)}
                </li>
              ))}
            </ul>
          )}
        </div>
      ) : (
        <div className={styles.headerRow}>
          <button
            ref={header}
            type="button"
            className={styles.header}
            aria-haspopup="listbox"
            aria-expanded="false"
            aria-label={props.ariaLabel}
            aria-invalid={hasError || undefined}
            onClick={openPanel}
            onKeyDown={(e) => {
              if (e.key === 'ArrowDown') {
                // Prevents the page from scrolling when the key opens the panel.
                e.preventDefault();
                openPanel();
              }
            }}
          >
            <span className={styles.headerText}>
              {selected === undefined ? (
                <VelkoraText
                  text={AppStrings.getString(StringsEnum.select)}
                  size={14}
                  color={colors.grey500}
                />
              ) : (
                <VelkoraText text={itemText(selected)} size={16} color={colors.grey900} />
              )}
            </span>
            {selected === undefined ? (
              <IconChevronDown size={20} color={css(colors.grey900)} aria-hidden />
            ) : null}
          </button>
          {selected !== undefined ? (
            <button
              type="button"
              className={styles.clear}
              aria-label={AppStrings.getString(StringsEnum.delete)}
              onClick={() => choose(undefined)}
            >
              <IconX size={18} color={css(colors.grey700)} aria-hidden />
            </button>
          ) : null}
        </div>
      )}
      {hasError ? (
        <span className={styles.error} role="alert">
          <VelkoraText text={error} size={14} color={colors.red} />
        </span>
      ) : null}
    </div>
  );
}
