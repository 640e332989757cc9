/*
 * Shows the message of a duplicate order and up to two buttons, each drawn under its own flag. A
 * press only reports a DuplicationAction through onAction; the sheet neither closes itself nor
 * navigates, so what follows is up to the caller.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { DuplicationEntity } from '@/core/resources/entities/duplication_entity';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import styles from '../order_frame.module.css';

export type DuplicationAction = 'editOrder' | 'orderDetail';

/** The warning of a similar open order, with the ways the server offers out of it. */
export function VelkoraDuplicationBottomSheet(props: {
  duplication: DuplicationEntity;
  /** The overlay refuses back when false. */
  canPop: boolean;
  onAction: (action: DuplicationAction) => void;
}) {
  // The two flags are independent: editState alone gives the edit button, duplicationState alone
  // the view button, both give edit above view, and neither leaves the message with no button.
  const d = props.duplication;
  return (
    <div className={styles.duplication}>
      <VelkoraText text={d.message} size={14} weight={400} color={colors.grey900} />
      {d.editState ? (
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.editOrder)}
          buttonStyle={VelkoraButtonStyle.outlineFill}
          height={44}
          fullWidth
          onPressed={() => props.onAction('editOrder')}
        />
      ) : null}
      {d.duplicationState ? (
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.viewTheSameOrderAsBefore)}
          buttonStyle={VelkoraButtonStyle.primary}
          height={44}
          fullWidth
          onPressed={() => props.onAction('orderDetail')}
        />
      ) : null}
    </div>
  );
}
