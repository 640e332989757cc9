/*
 * Shows the result of a completed claim and routes the customer onwards from it.
 * openPrizeResultSheet puts the content component into a sheet and supplies its callbacks, while
 * the content picks its action buttons by looking up two values in the server's list. Both actions
 * follow the same order: close the sheet, wait for the overlay history to settle, then navigate.
 * The submit action does this in the content itself; the rewards action has it done by the opener.
 */
import { AppStrings } from '@/core/resources/app_strings';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { navigatorKey } from '@/core/routes/navigator_key';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet, overlayHistorySettled } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import type { GetPrizeEntity } from '../../../domain/entities/club/get_prize_entity';
import { copyPrizeCode } from './my_ticket_card';
import styles from './club_result_sheet.module.css';

/** The first call-to-action of exactly this value. */
export function ctaOf(list: readonly CtaEntity[], value: string): CtaEntity | undefined {
  // The match is case-sensitive and the first of several duplicates wins. With no match the result
  // is undefined, and the sheet then leaves that button out.
  return list.find((c) => c.value === value);
}

/** What a claim gave: its messages, the code to copy and the follow-up actions the server offers. */
export function ClubPrizeResultBottomSheet(props: {
  /**
   * An empty message, secondary message or code leaves out its own block, and the rest of the
   * sheet is still drawn.
   */
  result: GetPrizeEntity;
  /**
   * Height in pixels of the spacer below the actions; showClaimOutcome passes 16.
   */
  bottomSpacing: number;
  /**
   * The rewards button calls this and nothing else, so whoever renders the component has to close
   * the sheet in the callback. The submit button, by contrast, calls onClose itself.
   */
  onReceivedRewards: () => void;
  /** Closes the sheet. */
  onClose: () => void;
}) {
  const { result } = props;
  const submit = ctaOf(result.ctaList, 'SUBMIT_ORDER');
  const rewards = ctaOf(result.ctaList, 'RECEIVED_REWARDS');
  // Bound to the whole code box. The copy button inside it has an empty handler and relies on its
  // click bubbling up to the box, so stopping propagation there would stop the copy.
  const copy = () => copyPrizeCode(result.code);
  return (
    <div className={styles.sheet} data-testid="prize-result">
      <VelkoraImage path="assets/images/icons/ic_party_popper.svg" width={128} height={128} />
      {result.message ? (
        <VelkoraText text={result.message} size={16} weight={700} textAlign="center" />
      ) : null}
      {result.secondaryMessage ? (
        <VelkoraText
          text={result.secondaryMessage}
          size={13}
          color={colors.grey700}
          textAlign="center"
        />
      ) : null}
      {result.code ? (
        <div className={styles.code} onClick={copy} data-testid="prize-code">
          <VelkoraText text={result.code} size={16} weight={700} textDirection="ltr" />
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.copy)}
            buttonStyle={VelkoraButtonStyle.primary}
            fontSize={14}
            radius={4}
            padding="0 16px"
            height={36}
            onPressed={() => undefined}
          />
        </div>
      ) : null}
      <div className={styles.actions}>
        {submit ? (
          <VelkoraButton
            label={submit.label}
            buttonStyle={VelkoraButtonStyle.primary}
            fontSize={14}
            radius={8}
            height={44}
            className={styles.actionButton}
            onPressed={() => {
              // Must come before the wait, which is there for the history step of this closing;
              // navigating earlier could mix that step with the new route's.
              props.onClose();
              void overlayHistorySettled().then(() =>
                navigatorKey.currentState?.goNamed('allCategories'),
              );
            }}
          />
        ) : null}
        <span className={styles.gap} />
        {rewards ? (
          <VelkoraButton
            label={rewards.label}
            buttonStyle={VelkoraButtonStyle.secondary}
            fontSize={14}
            radius={8}
            height={44}
            className={styles.actionButton}
            onPressed={props.onReceivedRewards}
          />
        ) : null}
      </div>
      <span style={{ height: props.bottomSpacing }} />
    </div>
  );
}

/**
 * Opens the claim's result sheet; `onReceivedRewards` is run with the sheet already closing and
 * the closed sheet's history step arrived.
 */
export function openPrizeResultSheet(
  result: GetPrizeEntity,
  bottomSpacing: number,
  onReceivedRewards: () => void,
): void {
  // The sheet is given no title, so its label is the prize message, or the general award text when
  // that message is empty.
  void openSheet<void>(
    (handle) => (
      <VelkoraMainBottomSheet showClose={false}>
        <ClubPrizeResultBottomSheet
          result={result}
          bottomSpacing={bottomSpacing}
          onClose={() => handle.close()}
          onReceivedRewards={() => {
            // Closes on behalf of the content, whose rewards button does not call onClose.
            handle.close();
            void overlayHistorySettled().then(onReceivedRewards);
          }}
        />
      </VelkoraMainBottomSheet>
    ),
    { label: result.message || AppStrings.getString(StringsEnum.receiveAward) },
  );
}
