/*
 * Lets a payer apply or cancel a discount code, or tick the club's discount, and passes each
 * request to the owner through onAction. The typed text lives in a controller made on mount, while
 * whether something is applied is read from the discount entity on each render. The box therefore
 * changes between applying and cancelling when the owner passes a new entity, not at the tap
 * itself.
 */
import { useEffect, useState } from 'react';
import { toLatinDigits } from '@/core/extensions/digits';
import { AppStrings } from '@/core/resources/app_strings';
import type { DiscountEntity } from '@/core/resources/entities/discount_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '../buttons/velkora_button';
import { VelkoraCheckBox } from '../check_box/velkora_check_box';
import { TextEditingController, useControllerText } from '../text_field/text_editing_controller';
import { VelkoraField } from '../text_field/velkora_field';
import { VelkoraText } from '../text/velkora_text';
import { colors, VelkoraButtonStyle, type Color } from '../tokens';
import styles from './payment.module.css';

export type DiscountAction = 'apply' | 'cancel';

/**
 * The owner marks this id as loading to make the button spin and ignore taps, so both sides must
 * use the same string.
 */
export const DISCOUNT_BUTTON_ID = 'OrderDetailDiscount';

export interface VelkoraPaymentDiscountProps {
  /**
   * The latest answer about the discount. Without one the box offers an empty field and a disabled
   * apply button.
   */
  discount?: DiscountEntity;
  /** A request to apply or cancel: the typed code (Latin digits) or, for the club, none. */
  onAction: (code: string | undefined, club: boolean, action: DiscountAction) => void;
  /** Background of the code field; unfilled when none. */
  fillColor?: Color;
}

function showCode(controller: TextEditingController, code: string): void {
  controller.text = code;
}

/** The discount box of a payment: a code to apply or cancel, or the club's discount to tick. */
export function VelkoraPaymentDiscount(props: VelkoraPaymentDiscountProps) {
  const { discount } = props;
  // The lazy initialiser keeps one controller for the life of the component; a new one on each
  // render would lose what was typed.
  const [controller] = useState(() => new TextEditingController(discount?.code ?? ''));
  const code = useControllerText(controller);
  // Either kind of discount counts. With a club discount alone, the first flag is false and the
  // second gives true, so the code field locks and the button offers to cancel; with no entity the
  // result is false.
  const applied = discount?.hasAppliedDiscount ? true : (discount?.hasAppliedClubDiscount ?? false);

  // Keyed on the entity, so typing does not run it again and is not overwritten. After a cancel
  // answered with an empty code, a field holding SPRING keeps it and the payer can apply it again.
  useEffect(() => {
    // A new answer with a code shows that code; one without keeps what the field holds.
    if (discount?.code) showCode(controller, discount.code);
  }, [controller, discount]);

  const hasText = code !== '';
  // The applied state is tested first, because cancelling must stay possible even when the field
  // is empty, as with a club discount that came without a code. Otherwise an empty field disables
  // the button.
  const style = applied
    ? VelkoraButtonStyle.outlineRed
    : hasText
      ? VelkoraButtonStyle.primary
      : VelkoraButtonStyle.disable;

  return (
    <div className={styles.discount}>
      <div className={styles.discountRow}>
        <div className={styles.discountCode}>
          <VelkoraField
            controller={controller}
            hint={AppStrings.getString(StringsEnum.enterTheDiscountCodeHere)}
            ariaLabel={AppStrings.getString(StringsEnum.enterTheDiscountCodeHere)}
            hintColor={colors.grey600}
            hintFontSize={14}
            fontSize={14}
            maxLines={1}
            counterText=""
            enabled={!applied}
            filled={props.fillColor !== undefined}
            fillColor={props.fillColor}
            textDirection={hasText ? 'ltr' : 'rtl'}
            textAlign={hasText ? 'left' : 'right'}
          />
        </div>
        <div className={styles.discountButton}>
          <VelkoraButton
            label={AppStrings.getString(
              applied ? StringsEnum.cancelTheDiscountCode : StringsEnum.applyDiscount,
            )}
            buttonStyle={style}
            buttonId={DISCOUNT_BUTTON_ID}
            fontSize={12}
            fontWeight={700}
            fullWidth
            height={40}
            onPressed={() =>
              props.onAction(toLatinDigits(code), false, applied ? 'cancel' : 'apply')
            }
          />
        </div>
      </div>
      {discount?.clubDiscountText ? (
        <div className={styles.discountLine}>
          <VelkoraCheckBox
            label={discount.clubDiscountText}
            value={discount.hasAppliedClubDiscount}
            activeColor={colors.darkGreen}
            side={() => ({ color: colors.darkGreen, width: 1 })}
            fontSize={12}
            fontWeight={500}
            textColor={colors.darkGreen}
            onChanged={(ticked) => props.onAction(undefined, true, ticked ? 'apply' : 'cancel')}
          />
        </div>
      ) : discount?.discountText ? (
        <div className={styles.discountText}>
          <VelkoraText text={discount.discountText} size={12} weight={500} color={colors.green} />
        </div>
      ) : null}
    </div>
  );
}
