import { useState } from 'react';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraActiveGateways } from '@/core/widgets/payment/velkora_active_gateways';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { priceValue } from '@/core/widgets/text_field/field_rules';
import styles from './order_detail_sheets.module.css';

export interface OrderDetailPaymentConfirmBottomSheetProps {
  amount: string;
  description: string;
  /** A wallet too small for an up-front: the missing amount and the gateways to pay it. */
  upf: boolean;
  activeGateways?: ActiveGatewaysEntity;
  /** Runs with the chosen gateway (none without gateways); the opener closes the sheet. */
  onConfirm: (gateway: string | undefined) => void;
}

/** Confirms an online payment of an amount, with the gateway to pay through when there is one. */
export function OrderDetailPaymentConfirmBottomSheet(
  props: OrderDetailPaymentConfirmBottomSheetProps,
) {
  const [gateway, setGateway] = useState(() =>
    props.activeGateways ? GlobalFunctions.defaultGateway(props.activeGateways) : undefined,
  );
  return (
    <div className={styles.roomy} data-testid="payment-confirm">
      {props.upf ? (
        <p className={styles.credit}>
          {AppStrings.getString(StringsEnum.notEnoughCredit)}{' '}
          <strong className={styles.owed}>
            {numberSeparator(String(priceValue(props.amount)))}
          </strong>{' '}
          {AppStrings.getString(StringsEnum.chargeCredit)}
        </p>
      ) : (
        <VelkoraText text={props.description} size={14} className={styles.lines} />
      )}
      {props.upf && props.activeGateways ? (
        <VelkoraActiveGateways
          activeGateways={props.activeGateways}
          selectedGateway={gateway}
          isLoading={false}
          onSelect={setGateway}
        />
      ) : null}
      <VelkoraButton
        label={AppStrings.getString(StringsEnum.confirmationAndPayment)}
        height={48}
        fullWidth
        onPressed={() => props.onConfirm(gateway)}
      />
    </div>
  );
}
