/*
 * Draws the two views that stand in for a profile's sections: placeholders while it loads, and a
 * message with a retry button after a failure. Both depend only on their props, so the caller
 * decides which one shows and what a retry does.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { Skeleton } from '@/core/widgets/image/skeleton';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from './profile_screen.module.css';

/** The profile on its way: a short bar (the tabs, when shown) and five tall blocks. */
export function ProfileLoadingView({ withTabs }: { withTabs: boolean }) {
  // Index 0 is 220 high and the other four 140, so with tabs the blocks add up to 32 + 220 + 4 ×
  // 140 = 812 before any spacing.
  return (
    <div
      className={styles.loading}
      role="progressbar"
      aria-busy="true"
      aria-label={AppStrings.getString(StringsEnum.loading)}
      data-testid="profile-loading"
    >
      {withTabs ? <Skeleton height={32} radius={16} /> : null}
      {Array.from({ length: 5 }, (_, i) => (
        <Skeleton key={i} height={i === 0 ? 220 : 140} radius={8} />
      ))}
    </div>
  );
}

/** The profile could not be loaded: the server's message and a retry. */
export function ProfileFailedView({ message, onRetry }: { message: string; onRetry: () => void }) {
  // `ProfileBody` passes an empty message when there is neither a failure nor a profile; the retry
  // button still shows then.
  return (
    <div className={styles.failed} role="alert" data-testid="profile-error">
      <VelkoraText text={message} size={14} color={colors.text} textAlign="center" />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.retry)}
        buttonStyle={VelkoraButtonStyle.outline}
        height={44}
        fullWidth
        onPressed={onRetry}
      />
    </div>
  );
}
