import type { FailureReason } from '@/core/resources/data_state';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import {
  noResponseText,
  noResponseTitle,
  VelkoranoResponseBottomSheet,
} from '@/core/widgets/bottom_sheet/velkora_no_response_bottom_sheet';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import styles from '@/core/widgets/bottom_sheet/sheet_contents.module.css';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';

/**
 * Shows the no-response sheet with retry and return-home; its text tells a lost connection
 * (`reason` "connection") from a server that failed or answered what cannot be read. Either
 * button closes the sheet, once; retry then calls `onRetry`. Only for a screen with no error
 * view of its own: a screen that shows one never opens this sheet over it.
 */
export function noResponse(onRetry: () => void, reason?: FailureReason): void {
  void openSheet<void>((handle) => (
    <VelkoraMainBottomSheet title={noResponseTitle(reason)}>
      <VelkoranoResponseBottomSheet
        reason={reason}
        onRetry={() => {
          handle.close(undefined);
          onRetry();
        }}
      />
    </VelkoraMainBottomSheet>
  ));
}

export interface OutcomeUnknownOptions {
  /** The label of the button that looks (the order, the orders list). */
  lookLabel: string;
  /** Shows where the outcome can be seen; the sheet has closed by then. */
  onLook: () => void;
}

/**
 * A request that writes got an answer that cannot be read, so it may or may not have been done.
 * The sheet says so and offers to look before trying again; closing it leaves the screen as it
 * was, with what was typed and its buttons working. Resolves true when the customer chose to
 * look.
 */
export function outcomeUnknown({ lookLabel, onLook }: OutcomeUnknownOptions): Promise<boolean> {
  return openSheet<boolean>((handle) => (
    <VelkoraMainBottomSheet title={AppStrings.getString(StringsEnum.outcomeUnknownTitle)}>
      <div data-testid="outcome-unknown" role="alert">
        <VelkoraText
          text={AppStrings.getString(StringsEnum.outcomeUnknown)}
          size={14}
          color={colors.grey900}
        />
      </div>
      <div className={styles.gap16} />
      <div className={styles.buttonRow}>
        <div className={styles.twoThirds}>
          <VelkoraButton label={lookLabel} fullWidth onPressed={() => handle.close(true)} />
        </div>
        <div className={styles.oneThird}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.toClose)}
            buttonStyle={VelkoraButtonStyle.outline}
            fullWidth
            onPressed={() => handle.close(false)}
          />
        </div>
      </div>
    </VelkoraMainBottomSheet>
  )).then((look) => {
    if (look) onLook();
    return look === true;
  });
}

/**
 * The place of a section or page whose load failed: what failed (a lost connection or the
 * server) and a retry. A screen that shows it opens no no-response sheet over it.
 */
export function VelkoraLoadFailed({
  reason,
  message,
  onRetry,
  testId,
}: {
  reason?: FailureReason;
  /** The answer's own message, in place of the text for the reason. */
  message?: string;
  onRetry: () => void;
  testId?: string;
}) {
  return (
    <div className={styles.loadFailed} role="alert" data-testid={testId}>
      <VelkoraText text={message || noResponseText(reason)} size={14} color={colors.grey900} />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.retry)}
        buttonStyle={VelkoraButtonStyle.secondary}
        radius={8}
        padding="0 24px"
        height={44}
        onPressed={onRetry}
      />
    </div>
  );
}
