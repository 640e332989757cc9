/*
 * Renders the body of a pre-payment sheet and reports the payer's choice to whoever opened it. The
 * chosen gateway is local state: it starts from the default for the given gateways, and taps in
 * the gateway list replace it. The pay button either shows an error when a needed choice is
 * missing, or calls onPay and then closes the sheet or goes back.
 */
import { useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import type { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { closeSheetOrGoBack } from '../appbar/close_sheet';
import { VelkoraButton } from '../buttons/velkora_button';
import { CountDownTimer } from '../countdown/count_down_timer';
import { useOverlay } from '../overlay/overlay_host';
import { VelkoraHtmlText } from '../text/velkora_html_text';
import { VelkoraText } from '../text/velkora_text';
import { showError } from '../toast/toasts';
import { colors, VelkoraButtonStyle } from '../tokens';
import { VelkoraActiveGateways } from './velkora_active_gateways';
import styles from './payment.module.css';
import { useKitServices } from '../kit_services';

export interface PrePaymentBottomSheetProps {
  /** The server's message, as HTML. */
  message: string;
  /** Seconds left to pay; 0 shows no count-down. */
  timeout?: number;
  /**
   * Leaving it out hides the list and lets the payer go on, with undefined passed to onPay. An
   * entity whose two groups are empty is another case: it shows the placeholder and blocks paying.
   */
  activeGateways?: ActiveGatewaysEntity;
  onPay: (gateway: string | undefined) => void;
}

/** Asks for a pre-payment: the message, the time left, the gateways and a pay button. */
export function PrePaymentBottomSheet(props: PrePaymentBottomSheetProps) {
  const overlay = useOverlay();
  const { navigation } = useKitServices();
  // The default is worked out once, on mount, so later renders keep the payer's own choice.
  const [selectedGateway, setSelectedGateway] = useState<string | undefined>(() =>
    props.activeGateways ? GlobalFunctions.defaultGateway(props.activeGateways) : undefined,
  );
  const timeout = props.timeout ?? 0;
  const gateways = props.activeGateways;

  const pay = () => {
    // Returning here skips both the callback and the close, so the sheet stays open for a choice.
    if (gateways && !selectedGateway) {
      showError(AppStrings.getString(StringsEnum.pleaseSelectAPaymentGateway));
      return;
    }
    // The choice is reported first; the close follows at once and does not wait for work that
    // onPay may have started.
    props.onPay(selectedGateway);
    closeSheetOrGoBack(overlay, navigation);
  };

  return (
    <div className={styles.prePayment}>
      <VelkoraHtmlText html={props.message} size={14} color={colors.grey700} />
      {timeout > 0 ? (
        <div className={styles.countdown} data-testid="payment-countdown">
          <VelkoraText
            text={`${AppStrings.getString(StringsEnum.remainingTimeForPayment)} `}
            size={14}
            color={colors.grey700}
            className={styles.keepSpaces}
          />
          <CountDownTimer seconds={timeout} color={colors.grey700} fontSize={14} />
        </div>
      ) : null}
      {gateways ? (
        <VelkoraActiveGateways
          activeGateways={gateways}
          selectedGateway={selectedGateway}
          isLoading={gateways.debit.length === 0 && gateways.installment.length === 0}
          onSelect={setSelectedGateway}
        />
      ) : null}
      <div className={styles.payRow}>
        <div className={styles.half} />
        <div className={styles.half}>
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.payment)}
            buttonStyle={VelkoraButtonStyle.primary}
            fullWidth
            height={40}
            onPressed={pay}
          />
        </div>
      </div>
    </div>
  );
}
