/*
 * Puts the expert's name into a confirmation sentence and offers two buttons, one to reject and
 * one to back out. It holds no state and does not close itself after a rejection: `onReject` gets
 * the contract id and the caller does the rest.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import styles from './order_detail_sheets.module.css';

/** Asks to confirm that an expert is rejected; hands the contract id back. */
export function OrderDetailWorkmanRejectBottomSheet({
  contractId,
  fullName,
  onReject,
  onClose,
}: {
  contractId: string;
  fullName: string;
  onReject: (contractId: string) => void;
  onClose: () => void;
}) {
  const s = (key: StringsEnum) => AppStrings.getString(key);
  // The name sits between two translated halves, with the spaces added here. The back-out button
  // wears the disabled style but has to work, so `onClose` is passed both as the normal and as the
  // disabled press handler.
  return (
    <div className={styles.column}>
      <p className={styles.text}>
        {`${s(StringsEnum.rejectQuote)} `}
        <strong className={styles.semibold}>{fullName}</strong>
        {` ${s(StringsEnum.rejectQuote1)}`}
      </p>
      <div className={styles.row}>
        <div className={styles.twoThirds}>
          <VelkoraButton
            label={s(StringsEnum.rejectTheExpert)}
            buttonStyle={VelkoraButtonStyle.red}
            buttonId={`OrderDetailOrderQuote_${contractId}`}
            height={44}
            fullWidth
            onPressed={() => onReject(contractId)}
          />
        </div>
        <div className={styles.oneThird}>
          <VelkoraButton
            label={s(StringsEnum.optOut)}
            buttonStyle={VelkoraButtonStyle.disable}
            height={44}
            fullWidth
            onPressed={onClose}
            onDisabledPressed={onClose}
          />
        </div>
      </div>
    </div>
  );
}
