/*
 * Draws a header with up to two icon buttons, a title between them and optional content below. The
 * look comes from props with defaults filled in during rendering, and taps go straight to the
 * caller's callbacks; the bar does no navigation itself. Two hooks tie it to its surroundings: one
 * passes the text title on as the page's name, the other reports scrolling, which can change the
 * shadow.
 */
import type { ReactNode } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { IconData } from '../image/velkora_icon';
import { VelkoraIconButton } from '../image/velkora_icon_button';
import { VelkoraText } from '../text/velkora_text';
import { colors, css, elevationShadow, type Color, type FontWeight } from '../tokens';
import { usePageTitle } from './page_title';
import { useScrolledUnder } from './use_scrolled';
import styles from './velkora_app_bar.module.css';

export interface VelkoraAppBarProps {
  /**
   * Runs on a tap of `leadingIcon`; without that icon no button is drawn, so this is not called.
   */
  onBack?: () => void;
  /**
   * Runs on a tap of `actionIcon`, and likewise needs that icon to be set.
   */
  onAction?: () => void;
  leadingIcon?: IconData;
  actionIcon?: IconData;
  /** A further action after the action icon. */
  action?: ReactNode;
  /**
   * Colours both icons, but not `action`, which brings its own look.
   */
  iconColor?: Color;
  /**
   * Any string, even an empty one, takes the place of `titleWidget`; only undefined lets the
   * widget show.
   */
  title?: string;
  /** Used when `title` is none. */
  titleWidget?: ReactNode;
  backgroundColor?: Color;
  elevation?: number;
  /**
   * Setting this also turns on the scroll listener; left out, the shadow does not depend on
   * scrolling.
   */
  scrolledUnderElevation?: number;
  centerTitle?: boolean;
  titleWeight?: FontWeight;
  titleSize?: number;
  titleColor?: Color;
  /** Height of the toolbar; 56 when none. */
  toolbarHeight?: number;
  /** Below the toolbar (tabs). */
  bottom?: ReactNode;
  /** Accessible names of the two icons (back and close by default). */
  leadingLabel?: string;
  actionLabel?: string;
}

/**
 * The bar of inner screens, 56 high: back at the right, title, close at the left. Its title also
 * names the page it is drawn in (the document's title).
 */
export function VelkoraAppBar(props: VelkoraAppBarProps) {
  // Only the text title names the page. A bar with just a `titleWidget` passes undefined, which
  // claims no name.
  usePageTitle(props.title);
  const iconColor = props.iconColor ?? colors.text;
  // The hook is called on every render and told whether to watch, since React needs hooks to run
  // in the same order each time.
  const scrolled = useScrolledUnder(props.scrolledUnderElevation !== undefined);
  // With `elevation` 0 and `scrolledUnderElevation` 3 the shadow is 0 at the top and 3 once the
  // page has scrolled. `scrolled` can be true only when the second value is set, so it needs no
  // default.
  const elevation = scrolled ? props.scrolledUnderElevation : (props.elevation ?? 1);
  const centred = props.centerTitle ?? true;
  return (
    <header
      className={styles.bar}
      style={{
        backgroundColor: css(props.backgroundColor ?? colors.white),
        boxShadow: elevationShadow(elevation),
      }}
    >
      <div
        className={`${styles.toolbar} ${centred ? styles.centered : styles.startTitle}`}
        style={props.toolbarHeight !== undefined ? { height: props.toolbarHeight } : undefined}
      >
        <div className={styles.leading}>
          {props.leadingIcon ? (
            <VelkoraIconButton
              icon={props.leadingIcon}
              color={iconColor}
              onTap={props.onBack}
              label={props.leadingLabel ?? AppStrings.getString(StringsEnum.comingBack)}
            />
          ) : null}
        </div>
        <div className={styles.title}>
          {props.title !== undefined ? (
            <h1 className={styles.heading}>
              <VelkoraText
                text={props.title}
                size={props.titleSize ?? 16}
                color={props.titleColor ?? colors.grey900}
                weight={props.titleWeight ?? 700}
                maxLines={1}
              />
            </h1>
          ) : (
            props.titleWidget
          )}
        </div>
        <div className={styles.actions}>
          {props.actionIcon ? (
            <VelkoraIconButton
              icon={props.actionIcon}
              color={iconColor}
              onTap={props.onAction}
              label={props.actionLabel ?? AppStrings.getString(StringsEnum.toClose)}
            />
          ) : null}
          {props.action}
        </div>
      </div>
      {props.bottom}
    </header>
  );
}
