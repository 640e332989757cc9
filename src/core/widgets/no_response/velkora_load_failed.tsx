import type { FailureReason } from '@/core/resources/data_state';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { noResponseText } from '../bottom_sheet/velkora_no_response_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '../buttons/velkora_button';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './velkora_load_failed.module.css';

/**
 * The place of a section or page whose load failed: what failed (a lost connection or the
 * server) and a retry. A screen that shows it opens no no-response sheet over it.
 */
export function VelkoraLoadFailed({
  reason,
  onRetry,
  testId,
}: {
  reason?: FailureReason;
  onRetry: () => void;
  testId?: string;
}) {
  return (
    <div className={styles.failed} role="alert" data-testid={testId}>
      <VelkoraText text={noResponseText(reason)} size={14} color={colors.grey900} />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.retry)}
        buttonStyle={VelkoraButtonStyle.outline}
        height={44}
        onPressed={onRetry}
      />
    </div>
  );
}
