import { withoutBidiControls } from '@/core/extensions/bidi_controls';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { DashedDividerPainter } from '@/core/widgets/decorations/painters';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import { TicketNotches } from './semi_circle_clipper';
import styles from './club_widgets.module.css';

export const EXPIRED_GREY = 0xffa7aab7;
export const EXPIRED_RED = 0xffdf3032;

export interface MyTicketCardProps {
  title: string;
  code: string;
  shortDescription: string;
  expiryDate: string;
  expiryMessage: string;
  operationMessage: string;
}

/** A prize's code to the clipboard, without direction controls that would make it read otherwise. */
export function copyPrizeCode(code: string): void {
  void locator.get(GlobalFunctions).copy(withoutBidiControls(code));
}

/** An expired code (one with an expiry message) is never copied. */
export function codeCopy(props: Pick<MyTicketCardProps, 'code' | 'expiryMessage'>): void {
  if (props.expiryMessage !== '') return;
  copyPrizeCode(props.code);
}

/**
 * A received prize (or a promotion) as a ticket: title, code and its note on the main part,
 * the expiry date and the copy button on the side part, a dashed line between them.
 */
export function MyTicketCard(props: MyTicketCardProps) {
  const expired = props.expiryMessage !== '';
  const tone = expired ? EXPIRED_GREY : colors.text;
  const copy = () => codeCopy(props);
  const cardCopies = props.code !== '' && !expired;
  return (
    <div
      className={styles.myTicket}
      data-testid="my-ticket-card"
      data-expired={expired || undefined}
      onClick={cardCopies ? copy : undefined}
    >
      <div className={styles.myTicketMain}>
        <VelkoraText text={props.title} size={14} weight={700} color={tone} />
        {props.code !== '' ? (
          <button
            type="button"
            className={styles.codeBox}
            aria-disabled={expired || undefined}
            aria-label={`${AppStrings.getString(StringsEnum.copyCode)} ${withoutBidiControls(props.code)}`}
            onClick={(e) => {
              e.stopPropagation();
              copy();
            }}
          >
            <VelkoraText
              text={props.code}
              size={14}
              weight={700}
              color={tone}
              textDirection="ltr"
            />
          </button>
        ) : null}
        {props.shortDescription !== '' || expired ? (
          <VelkoraText
            text={expired ? props.expiryMessage : props.shortDescription}
            size={12}
            color={expired ? EXPIRED_RED : colors.grey900}
          />
        ) : null}
      </div>
      <div className={styles.myTicketDivider}>
        <DashedDividerPainter dashHeight={1} dashSpace={5} />
      </div>
      <div className={styles.myTicketSide}>
        {props.operationMessage !== '' ? (
          <VelkoraText text={props.operationMessage} size={12} color={colors.grey900} />
        ) : (
          <>
            {props.expiryDate !== '' ? (
              <VelkoraText
                text={`${AppStrings.getString(StringsEnum.expirationDate)}:\n${props.expiryDate}`}
                size={12}
                color={colors.grey900}
                textAlign="center"
              />
            ) : null}
            {!expired ? (
              // The card's own tap copies only a code that is there; the button copies always.
              <span onClick={(e) => e.stopPropagation()}>
                <VelkoraButton
                  label={AppStrings.getString(StringsEnum.copyCode)}
                  buttonStyle={VelkoraButtonStyle.primary}
                  fontSize={12}
                  radius={4}
                  padding="0 12px"
                  onPressed={() => copyPrizeCode(props.code)}
                />
              </span>
            ) : null}
          </>
        )}
      </div>
      {/* Two shares of the width before the line, one after it. */}
      <TicketNotches start="calc(66.667% - 12px)" color="#ffffff" />
    </div>
  );
}
