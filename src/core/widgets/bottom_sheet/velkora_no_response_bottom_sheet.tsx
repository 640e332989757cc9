import { useRef } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '../buttons/velkora_button';
import { useKitServices } from '../kit_services';
import { useOverlay } from '../overlay/overlay_host';
import { VelkoraText } from '../text/velkora_text';
import { colors, VelkoraButtonStyle } from '../tokens';
import styles from './sheet_contents.module.css';

/** The server-connection error with retry and return-home; it acts on one tap only. */
export function VelkoranoResponseBottomSheet({ onRetry }: { onRetry: () => void }) {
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
      <VelkoraText
        text={AppStrings.getString(StringsEnum.serverConnectionError)}
        size={16}
        weight={400}
        color={colors.grey900}
      />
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
