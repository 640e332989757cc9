/*
 * Draws the page of the current tab above a bar of three tabs. The session decides the label of
 * the third tab, and the navigation shell decides which one is marked. A click goes straight to
 * the shell, with no pressed state in between, so the mark moves when the shell's index does.
 */
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { ShellFrameProps } from '@/core/routes/shell_frame';
import { VelkoraImage } from '../image/velkora_image';
import styles from './velkora_bottn_navigation.module.css';

/**
 * These tints repeat the values of the main bar, which has its own copy; a change has to be made
 * in both for the bars to match.
 */
const ITEM_COLOR = 0xff121212;
const SELECTED_COLOR = 0xff00bfa6;

/** The store-review tabs: the home page, the news and the profile (or the login invitation). */
export function reviewItems(
  isLoggedIn: boolean,
): ReadonlyArray<{ icon: string; label: StringsEnum }> {
  // The position in this list is the branch index given to the shell, so the order must follow the
  // order of its branches.
  return [
    { icon: 'assets/images/icons/ic_services.svg', label: StringsEnum.classification },
    { icon: 'assets/images/icons/ic_list_2.svg', label: StringsEnum.news },
    {
      icon: 'assets/images/icons/ic_account_circle.svg',
      label: isLoggedIn ? StringsEnum.profile : StringsEnum.singinRegister,
    },
  ];
}

/** The frame of the store-review mode's three tabs, with a floating bar like the main one's. */
export function VelkoraBottnNavigationTestFlight({ navigationShell, children }: ShellFrameProps) {
  const auth = useBloc(AuthCubit);
  const isLoggedIn = useBlocSelector(auth, (s) => s.isLoggedIn);
  const current = navigationShell.currentIndex;
  return (
    <div className={styles.scaffold} data-frame="review">
      <div className={styles.body}>{children}</div>
      <nav className={styles.bar}>
        {reviewItems(isLoggedIn).map((item, index) => {
          // Also passed as initialLocation below: tapping the current tab returns to its first
          // page, while another tab opens where it was left.
          const selected = index === current;
          // The label is the key, so a login replaces the third button with a new element and
          // leaves the other two in place.
          return (
            <button
              key={item.label}
              type="button"
              className={styles.item}
              aria-current={selected ? 'page' : undefined}
              onPointerDown={() => navigationShell.prefetch?.(index)}
              onClick={() => navigationShell.goBranch(index, { initialLocation: selected })}
            >
              <span className={styles.icon}>
                <VelkoraImage
                  path={item.icon}
                  svgColor={selected ? SELECTED_COLOR : ITEM_COLOR}
                  width={24}
                  height={24}
                />
              </span>
              <span className={styles.label}>{AppStrings.getString(item.label)}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
