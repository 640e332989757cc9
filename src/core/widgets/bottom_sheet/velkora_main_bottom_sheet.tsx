import type { ReactNode } from 'react';
import { VelkoraAppBarBottomSheet } from '../appbar/velkora_app_bar_bottom_sheet';
import type { Color } from '../tokens';
import { useKeyboardInset } from './use_keyboard_inset';
import styles from './velkora_main_bottom_sheet.module.css';

export interface VelkoraMainBottomSheetProps {
  children: ReactNode;
  title?: string;
  showClose?: boolean;
  /** None: a transparent header with a divider under it. */
  headerColor?: Color;
  /** The content may shrink to the height left in the sheet (and scrolls). */
  isFlexibleContent?: boolean;
}

/**
 * The frame of every bottom sheet: header, side paddings, clear of keyboard and gesture bar.
 * The content keeps 16 px from the header (or the sheet's top edge, or the divider) and from the
 * bottom edge, so no text sits on a line and no button on the edge.
 */
export function VelkoraMainBottomSheet(props: VelkoraMainBottomSheetProps) {
  const keyboard = useKeyboardInset();
  const showClose = props.showClose ?? true;
  const hasHeader = showClose || !!props.title;
  return (
    <div
      className={styles.frame}
      style={{ marginBottom: keyboard + 8 }}
      data-testid="main-bottom-sheet"
    >
      {hasHeader ? (
        <VelkoraAppBarBottomSheet
          title={props.title ?? ''}
          showClose={showClose}
          showBack={false}
          backgroundColor={props.headerColor}
          rightPadding={16}
        />
      ) : null}
      <div
        className={`${styles.content} ${props.isFlexibleContent ? styles.flexible : ''}`}
        data-testid="main-bottom-sheet-content"
      >
        {props.children}
      </div>
    </div>
  );
}
