/*
 * Draws a sheet's header and decides what its two icons do. A tap runs the caller's handler if
 * there is one; otherwise it closes the surrounding overlay or, outside one, goes back or home
 * through the kit's navigation. The heading carries the overlay's title id, so that the overlay
 * can refer to it as its title.
 */
import { IconArrowRight, IconX } from '@tabler/icons-react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraIconButton } from '../image/velkora_icon_button';
import { useOverlay } from '../overlay/overlay_host';
import { VelkoraText } from '../text/velkora_text';
import { colors, css, type Color } from '../tokens';
import { closeSheetOrGoBack } from './close_sheet';
import styles from './velkora_app_bar.module.css';
import { useKitServices } from '../kit_services';

export interface VelkoraAppBarBottomSheetProps {
  /**
   * None or an empty text draws no heading, so no element then carries the overlay's title id.
   */
  title?: string;
  /** Shows the back arrow (only together with the close icon). */
  showBack?: boolean;
  /**
   * True when left out; false also hides the back arrow, whatever `showBack` says.
   */
  showClose?: boolean;
  /** None also adds a divider below the header. */
  backgroundColor?: Color;
  rightPadding?: number;
  /**
   * Replaces the default close entirely, so a handler given here has to close the sheet itself.
   */
  onClose?: () => void;
  onBack?: () => void;
}

/** The header row of a bottom sheet: back arrow, title, close icon. */
export function VelkoraAppBarBottomSheet(props: VelkoraAppBarBottomSheetProps) {
  // Undefined outside an overlay; `closeSheetOrGoBack` then uses the navigation, and the heading
  // gets no id.
  const overlay = useOverlay();
  const { navigation } = useKitServices();
  const showClose = props.showClose ?? true;
  const showBack = (props.showBack ?? false) && showClose;
  const iconColor = colors.darkGreen;
  const close = props.onClose ?? (() => closeSheetOrGoBack(overlay, navigation));
  // Back and close share the same default, so both leave the sheet unless the caller tells them
  // apart.
  const back = props.onBack ?? (() => closeSheetOrGoBack(overlay, navigation));
  return (
    <div
      className={`${styles.sheetHeader} ${styles.sheetPadding}`}
      style={{
        backgroundColor: css(props.backgroundColor) ?? 'transparent',
        paddingRight: props.rightPadding ?? 16,
      }}
    >
      <div className={styles.sheetRow}>
        {showBack ? (
          <VelkoraIconButton
            icon={IconArrowRight}
            color={iconColor}
            onTap={back}
            label={AppStrings.getString(StringsEnum.comingBack)}
          />
        ) : null}
        <div className={styles.sheetTitle}>
          {props.title ? (
            <h2 id={overlay?.titleId} className={styles.heading}>
              <VelkoraText text={props.title} size={16} weight={700} color={iconColor} />
            </h2>
          ) : null}
        </div>
        {showClose ? (
          <VelkoraIconButton
            icon={IconX}
            color={iconColor}
            onTap={close}
            label={AppStrings.getString(StringsEnum.toClose)}
          />
        ) : null}
      </div>
      {props.backgroundColor === undefined ? <div className={styles.divider} /> : null}
    </div>
  );
}
