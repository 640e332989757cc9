/*
 * Asks whether to go on with a cancellation and hands the choice to a single callback. It neither
 * closes itself nor sends anything: the caller must do both, depending on the choice it gets.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { colors } from '@/core/widgets/tokens';
import styles from '../orders.module.css';

/** Confirms a cancellation; offers editing instead when the order may be edited. */
export function OrdersCancelBottomSheet({
  editLabel,
  callback,
}: {
  /**
   * An undefined or empty label leaves the edit button out, and then 'Cancel' is the one choice
   * that can be reported.
   */
  editLabel?: string;
  /**
   * The caller compares these exact strings, so the differing capitals must stay as they are.
   */
  callback: (choice: 'Cancel' | 'edit') => void;
}) {
  const s = (key: StringsEnum) => AppStrings.getString(key);
  return (
    <div className={styles.sheet}>
      <p className={styles.cancelQuestion}>
        {`${s(StringsEnum.isItFrom)} `}
        <strong className={styles.cancelWord}>{s(StringsEnum.cancelOrder)}</strong>
        {` ${s(StringsEnum.areYouSure)}`}
      </p>
      <div className={styles.sheetButtons}>
        <VelkoraButton
          label={s(StringsEnum.yesWillContinue)}
          buttonStyle={VelkoraButtonStyle.secondary}
          height={44}
          fullWidth
          onPressed={() => callback('Cancel')}
        />
        {editLabel ? (
          <VelkoraButton
            label={editLabel}
            buttonStyle={VelkoraButtonStyle.text}
            textColor={colors.teal}
            height={44}
            fullWidth
            onPressed={() => callback('edit')}
          />
        ) : null}
      </div>
    </div>
  );
}
