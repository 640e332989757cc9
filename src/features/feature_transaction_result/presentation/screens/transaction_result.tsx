/*
 * Presents the result of a payment from plain props and decides where its button leads. The
 * success flag selects the sentence, its colour and whether the amount block appears. The button
 * hands the redirect link and the router to leaveTransactionResult, which tries the link, then
 * back, then home. The component keeps no state of its own.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { linkKind } from '@/core/utils/link_handler';
import { VelkoraAppBarLogoNumber } from '@/core/widgets/appbar/velkora_app_bar_logo_number';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { useKitServices } from '@/core/widgets/kit_services';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import styles from './transaction_result.module.css';

/**
 * All four are required, with '' standing for a missing text; an empty redirectLink means there is
 * no link to follow.
 */
export interface TransactionResultProps {
  success: boolean;
  /**
   * Kept as a string and shown as received, without parsing or grouping: "1250000" stays
   * "1250000".
   */
  amount: string;
  nameUser: string;
  redirectLink: string;
}

const SUCCESS = '#00BFA6';
const FAILURE = '#BC111E';

/**
 * Where the button leads: the redirect link when it is a path of the app (a link from a URL
 * could name any site or scheme), else back, else home.
 */
export function leaveTransactionResult(router: VelkoraRouter, redirectLink: string): void {
  // Only the kind 'inApp' is followed: "/task-details/ab-12" is opened, while a link to another
  // site drops to the branches below as if none were given.
  if (redirectLink !== '' && linkKind(redirectLink) === 'inApp') {
    // Blanks around the link are cut so that they do not become part of the location.
    router.go(redirectLink.trim());
  } else if (router.canPop()) {
    router.pop();
  } else {
    // Reached when the screen was opened directly by its address and has no page beneath; without
    // this branch the button would do nothing.
    router.goNamed('mainCategories');
  }
}

/** The outcome of an online payment, reached from the link the payment's page returns to. */
export function TransactionResult(props: TransactionResultProps) {
  const router = useRouter();
  const kit = useKitServices();
  // The failure sentence contains the amount, so it takes it as an argument; the success sentence
  // does not, and the amount gets its own block below. An empty amount simply leaves its place in
  // the sentence blank.
  const outcome = props.success
    ? AppStrings.getString(StringsEnum.transactionResultSuccess)
    : AppStrings.getString(StringsEnum.transactionResultFailed, { args: [props.amount] });
  // The status role lets screen readers announce the outcome, and the empty alt marks the word
  // mark as decoration.
  return (
    <div className={styles.page}>
      <VelkoraAppBarLogoNumber />
      <main className={styles.body}>
        <VelkoraImage path={kit.wordMarkPath()} width={145} alt="" />
        <VelkoraText
          text={`${props.nameUser} ${AppStrings.getString(StringsEnum.dear)}`}
          size={16}
          weight={600}
        />
        <p role="status" className={styles.outcome} data-testid="transaction-outcome">
          <VelkoraText
            text={outcome}
            size={14}
            color={props.success ? SUCCESS : FAILURE}
            textAlign="center"
          />
        </p>
        <hr className={styles.divider} />
        {props.success ? (
          <>
            <VelkoraTextIcon
              text={props.amount}
              size={24}
              weight={700}
              mainAxisAlignment="center"
              iconAlt={AppStrings.getString(StringsEnum.toman)}
            />
            <VelkoraText
              text={AppStrings.getString(StringsEnum.paidViaYourBankCard)}
              size={14}
              textAlign="center"
            />
          </>
        ) : null}
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.comingBack)}
          height={48}
          fullWidth
          onPressed={() => leaveTransactionResult(router, props.redirectLink)}
        />
      </main>
    </div>
  );
}
