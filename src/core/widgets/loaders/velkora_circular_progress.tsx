import { IconRefresh } from '@tabler/icons-react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { Spinner } from '../buttons/spinner';
import { VelkoraIconButton } from '../image/velkora_icon_button';
import { VelkoraText } from '../text/velkora_text';
import { colors } from '../tokens';
import styles from './loaders.module.css';

/** "%" and the whole per cent, as the upload marks show it. */
export function percentText(progress: number): string {
  return `%${Math.trunc(progress)}`;
}

/** The small upload badge: a spinner with the per cent, or a retry button once failed. */
export function VelkoraCircularProgress(props: {
  progress: number;
  isFailed: boolean;
  onRetry: () => void;
  /** What is being uploaded, for screen readers; the loading text without it. */
  label?: string;
}) {
  return (
    <div className={`${styles.badge} ${props.isFailed ? styles.failed : ''}`}>
      {props.isFailed ? (
        <VelkoraIconButton
          icon={IconRefresh}
          color={colors.white}
          onTap={props.onRetry}
          label={AppStrings.getString(StringsEnum.retry)}
        />
      ) : (
        <div
          className={styles.ring}
          role="progressbar"
          aria-label={props.label ?? AppStrings.getString(StringsEnum.loading)}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.trunc(props.progress)}
        >
          <Spinner color="#ffffff" size={36} strokeWidth={4} />
          <span className={styles.centre}>
            <VelkoraText
              text={percentText(props.progress)}
              size={14}
              weight={700}
              color={colors.white}
            />
          </span>
        </div>
      )}
    </div>
  );
}
