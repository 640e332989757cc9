import { useRef, useState, type TouchEvent as ReactTouchEvent } from 'react';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { AuthCubit } from '@/core/cubit/auth_cubit';
import { AppImages } from '@/core/resources/app_images';
import { AppStrings } from '@/core/resources/app_strings';
import { ImagesEnum } from '@/core/resources/images_enum';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { ShellFrameProps } from '@/core/routes/shell_frame';
import { afterNextPaint } from '@/core/utils/drawn_mark';
import { VelkoraImage } from '../image/velkora_image';
import { useKitServices } from '../kit_services';
import styles from './velkora_bottn_navigation.module.css';

const ITEM_COLOR = 0xff121212;
const SELECTED_COLOR = 0xff00bfa6;
/** How far a finger may move between touching and lifting for the touch to be a tap. */
const TAP_SLOP_PX = 10;

/** Label and image of each item name; the fifth item is "profile" or "user_login". */
const ITEMS: Readonly<Record<string, { label: StringsEnum; image: ImagesEnum }>> = {
  home: { label: StringsEnum.home, image: ImagesEnum.home },
  categories: { label: StringsEnum.services, image: ImagesEnum.services },
  tasks: { label: StringsEnum.myOrders, image: ImagesEnum.myOrders },
  club: { label: StringsEnum.club, image: ImagesEnum.club },
  profile: { label: StringsEnum.profile, image: ImagesEnum.profile },
  user_login: { label: StringsEnum.singinRegister, image: ImagesEnum.singinRegister },
};

/** The four items that never change, in bar order. */
const FIXED_ITEMS = ['home', 'categories', 'tasks', 'club'] as const;

export function itemLabel(name: string): string {
  const item = ITEMS[name];
  return item ? AppStrings.getString(item.label) : '';
}

export function itemImage(name: string): string {
  const item = ITEMS[name];
  return item ? AppImages.getImage(item.image) : '';
}

/** The item names of the bar: the four fixed ones, then the session's fifth. */
export function itemNames(isLoggedIn: boolean): string[] {
  return [...FIXED_ITEMS, isLoggedIn ? 'profile' : 'user_login'];
}

/**
 * The frame of the five main tabs: the current tab's page, and a floating bar whose fifth item
 * follows the session and shows a dot while the messages box has unread entries.
 */
export function VelkoraBottnNavigation({ navigationShell, children }: ShellFrameProps) {
  const kit = useKitServices();
  const auth = useBloc(AuthCubit);
  const isLoggedIn = useBlocSelector(auth, (s) => s.isLoggedIn);
  const unread = useBlocSelector(auth, (s) => s.unreadMessagesCount);
  const names = itemNames(isLoggedIn);
  const [pressed, setPressed] = useState<number | undefined>();
  const current = pressed ?? navigationShell.currentIndex;

  // The tapped item lights up at once; its page is drawn in the frame after, so that the tap
  // itself answers within a frame however large the page is.
  const onTap = (index: number) => {
    kit.sendDataLayerEvent('bottom_navigation_click', { title: names[index] });
    const initialLocation = index === navigationShell.currentIndex;
    setPressed(index);
    afterNextPaint(() => {
      navigationShell.goBranch(index, { initialLocation });
      setPressed(undefined);
    });
  };

  // A touch answers when the finger lifts, as a native tab bar does, instead of waiting for the
  // click the browser makes of the gesture a few frames later; mouse, keyboard and screen
  // readers go through the click.
  const touch = useRef<{ index: number; x: number; y: number } | undefined>(undefined);
  const onTouchStart = (index: number, e: ReactTouchEvent) => {
    const t = e.touches[0];
    touch.current = e.touches.length === 1 && t ? { index, x: t.clientX, y: t.clientY } : undefined;
  };
  const onTouchEnd = (index: number, e: ReactTouchEvent) => {
    const start = touch.current;
    touch.current = undefined;
    const t = e.changedTouches[0];
    if (!start || start.index !== index || !t) return;
    if (Math.hypot(t.clientX - start.x, t.clientY - start.y) > TAP_SLOP_PX) return;
    e.preventDefault();
    onTap(index);
  };

  return (
    <div className={styles.scaffold}>
      <div className={styles.body}>{children}</div>
      <nav className={styles.bar} data-tab-bar>
        {names.map((name, index) => {
          const selected = index === current;
          return (
            <button
              key={name}
              type="button"
              className={styles.item}
              data-item={name}
              aria-current={selected ? 'page' : undefined}
              onPointerDown={() => navigationShell.prefetch?.(index)}
              onClick={() => onTap(index)}
              onTouchStart={(e) => onTouchStart(index, e)}
              onTouchEnd={(e) => onTouchEnd(index, e)}
              onTouchCancel={() => (touch.current = undefined)}
            >
              <span className={styles.icon}>
                <VelkoraImage
                  path={itemImage(name)}
                  svgColor={selected ? SELECTED_COLOR : ITEM_COLOR}
                  width={24}
                  height={24}
                />
                {index === 4 && unread > 0 && (
                  <span className={styles.dot} data-testid="unread-dot" aria-hidden />
                )}
              </span>
              <span className={styles.label}>{itemLabel(name)}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
