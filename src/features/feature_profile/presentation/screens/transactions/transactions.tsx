/*
 * Shows the wallet's balance and lets the user add credit by a gateway charge or a gift code.
 * Requests leave as events on the ProfileBloc, and their outcomes come back as statuses to one
 * listener, which updates the balance, closes or opens sheets and clears the busy marks. The
 * balance lives in React state because it is drawn; the gateways, the open sheet and the guards
 * live in refs, so callbacks read their current value without a redraw. The charge sheet needs the
 * gateways first, so a tap or a charge passed in by the route waits for them.
 */
import { IconArrowRight } from '@tabler/icons-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { ActiveGatewaysEntity } from '@/core/resources/entities/active_gateways_entity';
import { PaymentBodyEntity } from '@/core/resources/entities/payment_body_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { openOutside } from '@/core/utils/open_outside';
import { VelkoraAppBar } from '@/core/widgets/appbar/velkora_app_bar';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraPullToRefresh } from '@/core/widgets/list/velkora_pull_to_refresh';
import { openSheet, type OverlayHandle } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { outcomeUnknown } from '@/core/widgets/no_response/no_response';
import { showError, showSuccess } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { TransactionsLoadModel } from '../../../data/models/transactions_load_model';
import { registerProfileFeature } from '../../../profile_registration';
import { ProfileBloc } from '../../bloc/profile_bloc';
import { backOr, ProfilePage } from '../../widgets/profile_page';
import {
  ProfileAccountingEvent,
  ProfileChargeCredit,
  ProfileGiftCredit,
  ProfileLoadActiveGateways,
} from '../../bloc/profile_event';
import {
  ProfileAccountingCompleted,
  ProfileAccountingError,
  ProfileChargeCreditCompleted,
  ProfileError,
  ProfileGiftCreditCompleted,
  ProfileLoadActiveGatewaysCompleted,
  ProfileLoading,
  ProfileTags,
} from '../../bloc/profile_status';
import { ProfileCreditIncreaseBottomSheet } from '../../widgets/bottom_sheet/profile_credit_increase_bottom_sheet';
import { ProfileGiftCreditBottomSheet } from '../../widgets/bottom_sheet/profile_gift_credit_bottom_sheet';
import { VelkoraWalletCard } from '../../widgets/velkora_wallet_card';
import styles from './transactions.module.css';

// Runs when the module is loaded, before either component here can render.
registerProfileFeature();

/** The wallet page of the web site a charge returns to, and what it is told. */
export const RETURN_PATH = '/profile/transactions';
export const RETURN_ACTION = 'profile';
/** The gateways of a charge are asked with this context and a nominal amount. */
export const RECHARGE_CONTEXT = 'recharge';

/** The request of a gateway charge: its purchase path, the amount and the return address. */
export function chargeRequest(
  functions: GlobalFunctions,
  amount: number,
  gateway: string,
): PaymentBodyEntity {
  // The gateway both selects the API path and travels in the body. The amount is used twice too:
  // as a number in the body and as text for the return address, so 50000 is also passed as
  // "50000".
  return new PaymentBodyEntity({
    apiPath: functions.paymenyApiPath(gateway),
    amount,
    redirectUrl: functions.paymentCallback(RETURN_PATH, RETURN_ACTION, String(amount)),
    gateway,
  });
}

/**
 * The balance and the error can be set together: a failed reload keeps the last known balance
 * beside its error.
 */
interface Wallet {
  loading: boolean;
  balance: number;
  error?: string;
}

/** The wallet: its balance, a charge through a gateway or a gift code, and the way to its history. */
export function Transactions({ charge }: { charge?: string }) {
  const bloc = useBloc(ProfileBloc);
  const router = useRouter();
  // Starts as loading, so the initial 0 is not presented as an answer that has arrived.
  const [wallet, setWallet] = useState<Wallet>({ loading: true, balance: 0 });
  // Empty until the gateways arrive; the charge sheet reads this ref when its body is built.
  const gateways = useRef(new ActiveGatewaysEntity([], []));
  const sheet = useRef<OverlayHandle<void> | undefined>(undefined);
  /** A charge or a gift code on its way: a second tap sends nothing. */
  const sending = useRef(false);
  /** The gateways: asked as the wallet opens, and again by the charge button after a failure. */
  const gatewaysReady = useRef<'asking' | 'ready' | 'failed'>('asking');
  /** The charge button was tapped before the gateways came: the sheet opens once they do. */
  const openWhenReady = useRef(false);
  const appLoading = () => locator.get(AppLoadingCubit);

  // Shared by the opening of the screen, the pull to refresh, the card's retry, a redeemed gift
  // code and the look after an unknown outcome. The old balance is kept while the new one loads,
  // and an earlier error is cleared.
  const loadBalance = () => {
    setWallet((w) => ({ ...w, loading: true, error: undefined }));
    void bloc.add(new ProfileAccountingEvent(TransactionsLoadModel.balance()));
  };

  // The state turns to 'asking' before the event goes out, so a tap on the charge button meanwhile
  // only notes the wish and sends no second request.
  const askGateways = () => {
    gatewaysReady.current = 'asking';
    void bloc.add(new ProfileLoadActiveGateways(1, RECHARGE_CONTEXT));
  };

  useEffect(() => {
    loadBalance();
    askGateways();
    // Asked once, when the wallet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Harmless when no sheet is open, and clearing the ref makes a repeated call do nothing.
  const closeSheet = () => {
    sheet.current?.close();
    sheet.current = undefined;
  };

  // The body is a function, so it is built inside the sheet's builder and not when this is called.
  // The sheet held in the ref is closed first, so the new one does not stack on it.
  const showSheet = (title: StringsEnum, body: () => ReactNode) => {
    closeSheet();
    void openSheet<void>(
      (handle) => {
        // The handle is handed to the builder, so it is stored here for closeSheet to use from the
        // listener.
        sheet.current = handle;
        return (
          <VelkoraMainBottomSheet title={AppStrings.getString(title)}>
            {body()}
          </VelkoraMainBottomSheet>
        );
      },
      { scrollControlled: true },
    ).then(() => {
      // The guard must not outlast the sheet, or a request that was never confirmed as done would
      // block the next sheet from sending.
      sheet.current = undefined;
      sending.current = false;
    });
  };

  // The amount comes from the route's charge; the charge button passes none.
  const openCredit = (amount?: string) =>
    showSheet(StringsEnum.increasingCreditWithABankCard, () => (
      <ProfileCreditIncreaseBottomSheet
        amount={amount}
        gateways={gateways.current}
        onConfirm={(value, gateway) => {
          // A ref changes at once, whereas state would still hold its old value for a second tap
          // before the next render.
          if (sending.current) return;
          sending.current = true;
          void bloc.add(
            new ProfileChargeCredit(chargeRequest(locator.get(GlobalFunctions), value, gateway)),
          );
        }}
      />
    ));

  const openGift = () =>
    showSheet(StringsEnum.increaseCreditWithGiftCreditCode, () => (
      <ProfileGiftCreditBottomSheet
        onConfirm={(code) => {
          // The same guard as for a charge, so the two kinds of request also hold each other back.
          if (sending.current) return;
          sending.current = true;
          void bloc.add(new ProfileGiftCredit(code));
        }}
      />
    ));

  // Balance, gateways, charge and gift code all answer here. A balance failure is shown on the
  // card, while the other failures reach the user as a toast or a sheet. A status without a branch
  // is ignored.
  useBlocListener(bloc, ({ status }) => {
    if (status instanceof ProfileLoading) {
      // A loading status without a tag belongs to no button, so nothing is marked busy.
      if (status.tag) appLoading().setState(true, { buttonId: status.tag });
    } else if (status instanceof ProfileAccountingCompleted) {
      // A credit of 0 is a real balance and is shown as 0; only undefined becomes an error, with
      // the previous balance kept.
      const credit = status.transactions.credit;
      // A balance the answer left out is not a zero balance: it says so, with its retry.
      setWallet((w) =>
        credit === undefined
          ? { ...w, loading: false, error: AppStrings.getString(StringsEnum.serverError) }
          : { loading: false, balance: credit },
      );
    } else if (status instanceof ProfileAccountingError) {
      setWallet((w) => ({ ...w, loading: false, error: status.message }));
    } else if (status instanceof ProfileLoadActiveGatewaysCompleted) {
      // Stored before openCredit runs below, because the sheet takes its gateways from this ref.
      gateways.current = status.gateways;
      gatewaysReady.current = 'ready';
      appLoading().setState(false);
      // A charge from the route opens the sheet without a tap and fills in its amount: with charge
      // "50000" the sheet starts from "50000". The noted tap is cleared before opening, so it
      // counts once.
      if (charge || openWhenReady.current) {
        openWhenReady.current = false;
        openCredit(charge);
      }
    } else if (status instanceof ProfileChargeCreditCompleted) {
      // The sheet, the busy mark and the guard are all settled before the user is sent to the
      // payment address. Unlike a gift code, this answer does not reload the balance.
      closeSheet();
      appLoading().setState(false);
      sending.current = false;
      openOutside(status.payment.redirectAddress, 'externalApplication');
    } else if (status instanceof ProfileGiftCreditCompleted) {
      appLoading().setState(false);
      closeSheet();
      sending.current = false;
      // Only a message is taken from the gift answer, so the new balance has to be asked for.
      loadBalance();
      showSuccess(status.message);
    } else if (status instanceof ProfileError) {
      // The sheet stays open after a failure; with the busy mark and the guard cleared, the user
      // can confirm again from it.
      appLoading().setState(false);
      sending.current = false;
      if (status.request === 'gateways') {
        // This is what lets the next tap on the charge button ask again; left at 'asking', each
        // tap would go on waiting for an answer that has already failed. The earlier wish is
        // dropped, so the sheet opens only after a new tap or for a route's charge.
        gatewaysReady.current = 'failed';
        openWhenReady.current = false;
      }
      // Only a charge and a gift code can change the balance. An unreadable answer to the gateways
      // request leaves no such doubt, so it takes the plain error path.
      const written = status.request === 'charge' || status.request === 'gift';
      if (written && status.reason === 'unreadable') {
        // The charge or the code may have gone through: the balance tells.
        void outcomeUnknown({
          lookLabel: AppStrings.getString(StringsEnum.lookAtTheWallet),
          // Closing the sheet first keeps the user from confirming the same charge or code again
          // before seeing the reloaded balance.
          onLook: () => {
            closeSheet();
            loadBalance();
          },
        });
      } else {
        showError(status.message);
      }
    }
  });

  const s = (key: StringsEnum) => AppStrings.getString(key);
  return (
    <div className={styles.screen} data-screen="Transactions">
      <VelkoraAppBar
        title={s(StringsEnum.wallet)}
        leadingIcon={IconArrowRight}
        onBack={() => backOr(router, 'profile')}
        action={
          <VelkoraButton
            label={s(StringsEnum.myTransactions)}
            buttonStyle={VelkoraButtonStyle.text}
            textColor={colors.teal}
            fontSize={14}
            height={44}
            padding="0 8px"
            icon={
              <VelkoraImage
                path="assets/images/icons/ic_history.svg"
                svgColor={colors.teal}
                width={20}
                height={20}
              />
            }
            onPressed={() => void router.pushNamed('profileUserTransactionsHistory')}
          />
        }
      />
      <VelkoraPullToRefresh
        className={styles.body}
        label={s(StringsEnum.wallet)}
        onRefresh={loadBalance}
      >
        <VelkoraWalletCard
          title={s(StringsEnum.velkoraWallet)}
          icon="assets/images/icons/ic_wallet_2.svg"
          balance={wallet.balance}
          loading={wallet.loading}
          error={wallet.error}
          onRetry={loadBalance}
        />
      </VelkoraPullToRefresh>
      <VelkoraBottomStickyContainer>
        <div className={styles.bar}>
          <VelkoraText text={s(StringsEnum.increaseYourCredit)} size={14} color={colors.grey900} />
          <div className={styles.buttons}>
            <VelkoraButton
              label={s(StringsEnum.bankCredit)}
              buttonId={ProfileTags.creditCharge}
              height={44}
              fullWidth
              icon={
                <VelkoraImage
                  path="assets/images/icons/ic_wallet_3.svg"
                  svgColor={colors.white}
                  width={20}
                  height={20}
                />
              }
              onPressed={() => {
                // Three cases: 'ready' opens the sheet at once, 'asking' only notes the tap, and
                // 'failed' notes it and asks again. The note is made before asking, so the answer
                // finds it and opens the sheet.
                if (gatewaysReady.current === 'ready') return openCredit();
                openWhenReady.current = true;
                if (gatewaysReady.current === 'failed') askGateways();
              }}
            />
            <VelkoraButton
              label={s(StringsEnum.giftCredit)}
              buttonStyle={VelkoraButtonStyle.secondary}
              height={44}
              fullWidth
              icon={
                <VelkoraImage
                  path="assets/images/icons/ic_gift.svg"
                  svgColor={colors.teal}
                  width={20}
                  height={20}
                />
              }
              onPressed={openGift}
            />
          </div>
        </div>
      </VelkoraBottomStickyContainer>
    </div>
  );
}

/** The route's page, with its own state holder. */
export function TransactionsPage({ charge }: { charge?: string }) {
  // The charge is handed on unchanged; without one, the sheet waits for a tap.
  return (
    <ProfilePage>
      <Transactions charge={charge} />
    </ProfilePage>
  );
}
