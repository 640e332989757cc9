import type { ReactNode } from 'react';
import { VelkoraAppBarBottomSheet } from '../appbar/velkora_app_bar_bottom_sheet';
import type { Color } from '../tokens';
import { useKeyboardInset } from './use_keyboard_inset';

export interface VelkoraMainBottomSheetProps {
  children: ReactNode;
  title?: string;
  showClose?: boolean;
  /** None: a transparent header with a divider and no gap above the content. */
  headerColor?: Color;
  /** The content may shrink to the height left in the sheet (and scrolls). */
  isFlexibleContent?: boolean;
}

/** The frame of every bottom sheet: header, side paddings, clear of keyboard and gesture bar. */
export function VelkoraMainBottomSheet(props: VelkoraMainBottomSheetProps) {
  const keyboard = useKeyboardInset();
  const showClose = props.showClose ?? true;
  const hasHeader = showClose || !!props.title;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        marginBottom: keyboard + 8,
      }}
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
        style={{
          paddingLeft: 16,
          paddingRight: 16,
          paddingTop: props.headerColor !== undefined ? 16 : 0,
          paddingBottom: 'env(safe-area-inset-bottom)',
          ...(props.isFlexibleContent ? { flex: '0 1 auto', minHeight: 0, overflowY: 'auto' } : {}),
        }}
      >
        {props.children}
      </div>
    </div>
  );
}
