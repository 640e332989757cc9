import { useEffect, useState } from 'react';
import { toLatinDigits } from '@/core/extensions/digits';
import { AppStrings } from '@/core/resources/app_strings';
import type { DiscountEntity } from '@/core/resources/entities/discount_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton } from '../buttons/velkora_button';
import { LocalCheckBox, LocalTextField } from '../composites/local_inputs';
import { VelkoraText } from '../text/velkora_text';
import { colors, VelkoraButtonStyle, type Color } from '../tokens';

export type DiscountAction = 'apply' | 'cancel';

export const DISCOUNT_BUTTON_ID = 'OrderDetailDiscount';

export interface VelkoraPaymentDiscountProps {
  discount?: DiscountEntity;
  /** A request to apply or cancel: the typed code (Latin digits) or, for the club, none. */
  onAction: (code: string | undefined, club: boolean, action: DiscountAction) => void;
  /** Background of the code field; unfilled when none. */
  fillColor?: Color;
}

/** The discount box of a payment: a code to apply or cancel, or the club's discount to tick. */
export function VelkoraPaymentDiscount(props: VelkoraPaymentDiscountProps) {
  const { discount } = props;
  const [code, setCode] = useState(discount?.code ?? '');
  const applied = discount?.hasAppliedDiscount ? true : (discount?.hasAppliedClubDiscount ?? false);

  useEffect(() => {
    // A new answer with a code shows that code; one without keeps what the field holds.
    if (discount?.code) setCode(discount.code);
  }, [discount]);

  const hasText = code !== '';
  const style = applied
    ? VelkoraButtonStyle.outlineRed
    : hasText
      ? VelkoraButtonStyle.primary
      : VelkoraButtonStyle.disable;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          <LocalTextField
            value={code}
            onChange={setCode}
            hint={AppStrings.getString(StringsEnum.enterTheDiscountCodeHere)}
            disabled={applied}
            fillColor={props.fillColor}
            dir={hasText ? 'ltr' : 'rtl'}
            textAlign={hasText ? 'left' : 'right'}
          />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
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
        <div style={{ marginTop: 8 }}>
          <LocalCheckBox
            value={discount.hasAppliedClubDiscount}
            color={colors.darkGreen}
            onChange={(ticked) => props.onAction(undefined, true, ticked ? 'apply' : 'cancel')}
            label={
              <VelkoraText
                text={discount.clubDiscountText}
                size={12}
                weight={500}
                color={colors.darkGreen}
              />
            }
          />
        </div>
      ) : discount?.discountText ? (
        <div style={{ marginTop: 8, display: 'flex' }}>
          <VelkoraText text={discount.discountText} size={12} weight={500} color={colors.green} />
        </div>
      ) : null}
    </div>
  );
}
