/*
 * Collects an amount and a gateway and hands both to onConfirm as a number and a name. The amount
 * lives twice: the controller holds what the field shows, and the text state is what the button
 * and the confirm step read. Typing updates the state through onChanged, while a preset writes to
 * both. Confirm turns the grouped text back into a number and stops with an error message when it
 * is below the minimum.
 */
import { useState } from 'react';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraActiveGateways } from '@/core/widgets/payment/velkora_active_gateways';
import { priceValue } from '@/core/widgets/text_field/field_rules';
import { TextEditingController } from '@/core/widgets/text_field/text_editing_controller';
import { VelkoraField, VelkoraFieldType } from '@/core/widgets/text_field/velkora_field';
import { VelkoraButtonStyle } from '@/core/widgets/tokens';
import { showError } from '@/core/widgets/toast/toasts';
import { ProfileTags } from '../../bloc/profile_status';
import styles from './profile_sheets.module.css';

/** The smallest charge, toman. */
export const MIN_CHARGE = 50_000;
/** The preset amounts, toman, two to a row. */
export const PRESET_AMOUNTS = [100_000, 200_000, 500_000, 1_000_000, 5_000_000, 10_000_000];
/** Room for twelve digits and their commas: every amount stays a whole number. */
const MAX_AMOUNT_LENGTH = 15;

function showText(controller: TextEditingController, text: string): void {
  // The controller is changed in place, so this alone sets no React state; a caller that needs the
  // sheet to follow must set it as well.
  controller.text = text;
}

/**
 * A gateway charge: the amount (typed or a preset), the gateway, and the confirm button, alive
 * once there are both. The wallet screen sends the charge; the sheet stays open until it is
 * started.
 */
export function ProfileCreditIncreaseBottomSheet(props: {
  amount?: string;
  gateways: ActiveGatewaysEntity;
  onConfirm: (amount: number, gateway: string) => void;
}) {
  // The lazy initialiser builds one controller for the life of the sheet. An amount handed in is
  // grouped first, so "250000" starts as "250,000"; a missing or empty one starts the field empty.
  // A later change of the amount prop has no effect.
  const [controller] = useState(
    () => new TextEditingController(props.amount ? numberSeparator(props.amount) : ''),
  );
  // The default is picked once, on the first render. It stays undefined when no gateway is
  // offered, which keeps the confirm button disabled.
  const [gateway, setGateway] = useState(() => GlobalFunctions.defaultGateway(props.gateways));
  const [text, setText] = useState(controller.text);
  // Only presence is tested here. An amount that is too small still leaves the button alive, so
  // that the tap can explain the minimum.
  const enabled = text !== '' && gateway !== undefined;

  // Both copies are written, since enabled and confirm read the state and not the controller. The
  // preset 1000000 becomes "1,000,000" in each, the same form that typing gives.
  const put = (amount: number) => {
    const grouped = numberSeparator(String(amount));
    showText(controller, grouped);
    setText(grouped);
  };

  const confirm = () => {
    // The state holds grouped text, so "200,000" has to be read back as 200000 before it is
    // compared or sent.
    const amount = priceValue(text);
    // The limit itself passes: 50,000 is sent, 49,999 shows the error and returns, leaving the
    // sheet and its text as they were.
    if (amount < MIN_CHARGE) {
      showError(
        AppStrings.getString(StringsEnum.mustMoreThan, {
          args: [AppStrings.getString(StringsEnum.amount), numberSeparator(String(MIN_CHARGE))],
        }),
      );
      return;
    }
    // The assertion relies on the button being disabled while no gateway is chosen; calling
    // confirm from elsewhere would need its own check.
    props.onConfirm(amount, gateway!);
  };

  return (
    <div className={`${styles.column} ${styles.gap24}`} data-testid="credit-sheet">
      <VelkoraField
        controller={controller}
        type={VelkoraFieldType.price}
        hint={AppStrings.getString(StringsEnum.enterTheAmount)}
        ariaLabel={AppStrings.getString(StringsEnum.enterTheAmount)}
        maxLength={MAX_AMOUNT_LENGTH}
        maxLengthEnforcement="enforced"
        counterText=""
        textDirection="rtl"
        onChanged={setText}
      />
      <div className={styles.presets}>
        {PRESET_AMOUNTS.map((amount) => (
          <VelkoraButton
            key={amount}
            label={`${numberSeparator(String(amount))} ${AppStrings.getString(StringsEnum.toman)}`}
            buttonStyle={VelkoraButtonStyle.gray}
            fontSize={14}
            height={40}
            fullWidth
            onPressed={() => put(amount)}
          />
        ))}
      </div>
      <VelkoraActiveGateways
        activeGateways={props.gateways}
        selectedGateway={gateway}
        isLoading={false}
        onSelect={setGateway}
      />
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.increaseCredit)}
        buttonId={ProfileTags.creditCharge}
        buttonStyle={enabled ? VelkoraButtonStyle.primary : VelkoraButtonStyle.disable}
        height={48}
        fullWidth
        onPressed={confirm}
      />
    </div>
  );
}
