import { useRef } from 'react';
import type { FailureReason } from '@/core/resources/data_state';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '../buttons/velkora_button';
import { useKitServices } from '../kit_services';
import { useOverlay } from '../overlay/overlay_host';
import { VelkoraText } from '../text/velkora_text';
import { colors, VelkoraButtonStyle } from '../tokens';
import styles from './sheet_contents.module.css';

/**
 * The text of a failure: a lost connection asks to check the internet; an answer that was a
 * failure or could not be read says that the server is at fault. Without a reason, the
 * connection's text.
 */
export function noResponseText(reason?: FailureReason): string {
  return AppStrings.getString(
    reason === undefined || reason === 'connection'
      ? StringsEnum.serverConnectionError
      : StringsEnum.serverAnswerError,
  );
}

/** The title above `noResponseText`. */
export function noResponseTitle(reason?: FailureReason): string {
  return AppStrings.getString(
    reason === 'connection' ? StringsEnum.noConnectionTitle : StringsEnum.serverError,
  );
}

/** The server-connection error with retry and return-home; it acts on one tap only. */
export function VelkoranoResponseBottomSheet({
  onRetry,
  reason,
}: {
  onRetry: () => void;
  reason?: FailureReason;
}) {
  const kit = useKitServices();
  const tapped = useRef(false);
  const overlay = useOverlay();
  const once = (action: () => void) => () => {
    if (tapped.current) return;
    tapped.current = true;
    action();
  };
  const button = (label: string, onPressed: () => void) => (
    <VelkoraButton
      label={label}
      buttonStyle={VelkoraButtonStyle.text}
      textColor={colors.teal}
      fontSize={16}
      fontWeight={700}
      radius={4}
      height={32}
      padding={0}
      onPressed={onPressed}
    />
  );
  return (
    <div>
      <VelkoraText text={noResponseText(reason)} size={16} weight={400} color={colors.grey900} />
      <div className={styles.gap16} />
      <div className={styles.noResponseButtons}>
        {button(AppStrings.getString(StringsEnum.retry), once(onRetry))}
        {button(
          AppStrings.getString(StringsEnum.returnToTheMainPage),
          once(() => {
            overlay?.close(undefined);
            kit.navigation.goNamed('mainCategories');
          }),
        )}
      </div>
    </div>
  );
}
