/*
 * Builds the two finishing forms, one for an agreed price and one for an hourly service, from the
 * fields listed in the order's JOB_DONE_AND_PAYMENT call to action. Both go through
 * useFinishingForm, which registers the form key for the screen and keeps formValid up to date.
 * Amounts and times are not held here: inputs patch ctx.screen, and the amounts come back from it
 * as props. Discount codes take another route, through callDicountCode.
 */
import { useEffect, useState } from 'react';
import { useBlocState } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { DiscountEntity } from '@/core/resources/entities/discount_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraPaymentDiscount } from '@/core/widgets/payment/velkora_payment_discount';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { FormKey, VelkoraForm } from '@/core/widgets/text_field/velkora_form';
import { localIsoText } from '../../../domain/entities/order_detail_price_inquiry_body_entity';
import type { OrderDetailEntity } from '../../../domain/entities/order_detail_entity';
import { OrderDetailPositionInitial } from '../../cubit/order_detail_position_cubit';
import type { OrderDetailActionContext } from '../../utils/order_detail_action_context';
import { callDicountCode } from '../../utils/order_detail_discount';
import {
  finishingField,
  finishingFormValid,
  type FinishingField,
} from '../../utils/order_detail_payment_rules';
import { DateTimeSection } from './date_time_section';
import { showFinishingForm } from './finishing_form_key';
import { FinishingHeader } from './finishing_header';
import { PriceField } from './price_field';
import { SectionContainer } from './section_container';
import styles from './order_detail_finishing.module.css';

const LIGHT_TEAL = '#E1F5F5';

/**
 * Source of the field list and the help texts of both forms; undefined while there is no order.
 */
function jobDone(order: OrderDetailEntity | undefined) {
  return order?.mainCallToAction('JOB_DONE_AND_PAYMENT');
}

/** The order's discount data as the discount row's input. */
function discountOf(order: OrderDetailEntity | undefined): DiscountEntity | undefined {
  const data = order?.summaryInfo?.priceDetails.discountData;
  if (!data) return undefined;
  // Both prices are passed as 0. The order's actual price goes with the discount request instead,
  // in DiscountBox's onAction.
  return new DiscountEntity({
    clubDiscountText: data.clubDiscountText,
    code: data.code,
    discountText: data.discountText,
    hasAppliedClubDiscount: data.hasAppliedClubDiscount,
    hasAppliedDiscount: data.hasAppliedDiscount,
    price: 0,
    priceWithDiscount: 0,
  });
}

function useFinishingForm(ctx: OrderDetailActionContext) {
  const values = useBlocState(ctx.screen);
  // Created once per mounted form through the lazy initialiser. A new key on each render would
  // make the effect below register again every time.
  const [formKey] = useState(() => new FormKey());
  // Registers the key under the screen cubit, so that code outside this component can fetch it
  // with finishingFormKey and run validate. What showFinishingForm returns serves as the effect's
  // cleanup.
  useEffect(() => showFinishingForm(ctx.screen, formKey), [ctx.screen, formKey]);
  const fields = jobDone(values.order)?.fields;
  const { priceText, deductiblesText } = values;
  // Recomputes validity when the fields or either amount change. With a required price, an empty
  // text gives false and a typed 5 gives true. The current formValid is read from the cubit, not
  // from values, so it is no dependency, and an unchanged result is not patched again; without
  // that comparison each run would emit a new state.
  useEffect(() => {
    const valid = finishingFormValid(fields, priceText, deductiblesText);
    if (ctx.screen.state.formValid !== valid) ctx.screen.patch({ formValid: valid });
  }, [ctx.screen, fields, priceText, deductiblesText]);
  return { values, formKey, fields };
}

/**
 * Typed text goes straight to the screen cubit and returns through priceText and deductiblesText,
 * so the cubit stays the one source for both amounts. A field is drawn only if it is listed and
 * its show is set.
 */
function AmountFields(props: {
  ctx: OrderDetailActionContext;
  fields: readonly FinishingField[] | undefined;
  priceText: string;
  deductiblesText: string;
}) {
  // Looked up even if the price itself is hidden, since its maxValue also bounds the deductibles.
  // With a price ceiling of 1,000,000 and a deductibles ceiling of 50,000,000, deductibles of
  // 2,000,000 are refused.
  const price = finishingField(props.fields, 'price');
  const deductibles = finishingField(props.fields, 'deductibles');
  return (
    <>
      {price?.show ? (
        <PriceField
          text={props.priceText}
          onChanged={(text) => props.ctx.screen.patch({ priceText: text })}
          label={price.label}
          title={price.title}
          min={price.minValue}
          max={price.maxValue}
          hints={price.hints}
        />
      ) : null}
      {deductibles?.show ? (
        <PriceField
          text={props.deductiblesText}
          onChanged={(text) => props.ctx.screen.patch({ deductiblesText: text })}
          label={deductibles.label}
          title={deductibles.title}
          min={deductibles.minValue}
          // The deductibles may not exceed the price's own ceiling.
          max={price?.maxValue}
          hints={deductibles.hints}
        />
      ) : null}
    </>
  );
}

function DiscountBox(props: {
  ctx: OrderDetailActionContext;
  fields: readonly FinishingField[] | undefined;
}) {
  const field = finishingField(props.fields, 'discount');
  if (!field) return null;
  // Read from ctx without a subscription of its own: this box renders again together with its
  // parent form, which watches the screen through useFinishingForm. With no order, the legacy id
  // and price sent along are 0.
  const order = props.ctx.order;
  return (
    <SectionContainer>
      <VelkoraText text={field.label} size={14} weight={600} />
      <VelkoraPaymentDiscount
        discount={discountOf(order)}
        onAction={(code, club, action) =>
          callDicountCode(
            props.ctx,
            action,
            code,
            order?.summaryInfo?.internal.legacyId ?? 0,
            club,
            order?.summaryInfo?.priceDetails.price ?? 0,
          )
        }
      />
    </SectionContainer>
  );
}

/**
 * Takes the context and returns the click handler, so calling it during render changes nothing
 * yet. Leaving the form only moves the position; the amounts typed so far remain in ctx.screen.
 */
const back = (ctx: OrderDetailActionContext) => () =>
  ctx.position.set(new OrderDetailPositionInitial());

/** The finishing form of an ordinary order: the agreed price and the deductibles. */
export function OrderDetailFinishingPricing({ ctx }: { ctx: OrderDetailActionContext }) {
  const { values, formKey, fields } = useFinishingForm(ctx);
  // These two lookups only tell whether the amounts are listed at all; AmountFields decides for
  // each whether it is shown.
  const price = finishingField(fields, 'price');
  const deductibles = finishingField(fields, 'deductibles');
  return (
    <VelkoraForm formKey={formKey}>
      <div className={styles.form} data-testid="finishing-pricing">
        <FinishingHeader
          title={AppStrings.getString(StringsEnum.returnOrderDetail)}
          help={jobDone(values.order)?.withPrice ?? ''}
          onBack={back(ctx)}
        />
        <SectionContainer backgroundColor={LIGHT_TEAL}>
          <div className={styles.row}>
            <VelkoraImage path="assets/images/icons/ic_guide.svg" width={20} />
            <VelkoraText
              text={AppStrings.getString(StringsEnum.completeItemsBasedOnTheAgreement)}
              size={14}
            />
          </div>
        </SectionContainer>
        <SectionContainer>
          {price || deductibles ? (
            <AmountFields
              ctx={ctx}
              fields={fields}
              priceText={values.priceText}
              deductiblesText={values.deductiblesText}
            />
          ) : null}
        </SectionContainer>
        <DiscountBox ctx={ctx} fields={fields} />
      </div>
    </VelkoraForm>
  );
}

/** The finishing form of an hourly service: when the work started and ended, and the amounts. */
export function OrderDetailFinishingTimes({
  ctx,
  now,
}: {
  ctx: OrderDetailActionContext;
  /**
   * Clock handed to both date sections, so that start and end count back from the same source.
   */
  now?: () => Date;
}) {
  const { values, formKey, fields } = useFinishingForm(ctx);
  // A missing or zero duration counts as one hour. With a duration of 3 the start section begins
  // three hours before now, while the end section begins one hour before now.
  const durationHours = values.order?.summaryInfo?.internal.durationHours || 1;
  // A displayed section reports its initial time without being touched, so startTime and endTime
  // are filled as soon as the form appears. A section that is not shown leaves its time in the
  // screen state as it was.
  const start = finishingField(fields, 'start_datetime');
  const end = finishingField(fields, 'end_datetime');
  // Tested here as well as in AmountFields, so that the container is left out entirely when
  // neither amount is visible. The comparison with true also covers a field that is not listed.
  const amountsShown =
    finishingField(fields, 'price')?.show === true ||
    finishingField(fields, 'deductibles')?.show === true;
  return (
    <VelkoraForm formKey={formKey}>
      <div className={styles.form} data-testid="finishing-times">
        <FinishingHeader
          title={AppStrings.getString(StringsEnum.returnOrderDetail)}
          help={jobDone(values.order)?.withoutPrice ?? ''}
          onBack={back(ctx)}
        />
        {start?.show ? (
          <DateTimeSection
            label={start.label}
            hoursBefore={durationHours}
            dateTitle={AppStrings.getString(StringsEnum.startDate)}
            timeTitle={AppStrings.getString(StringsEnum.startTime)}
            onChanged={(d) => ctx.screen.patch({ startTime: localIsoText(d) })}
            now={now}
          />
        ) : null}
        {end?.show ? (
          <DateTimeSection
            label={end.label}
            hoursBefore={1}
            dateTitle={AppStrings.getString(StringsEnum.endDate)}
            timeTitle={AppStrings.getString(StringsEnum.endTime)}
            onChanged={(d) => ctx.screen.patch({ endTime: localIsoText(d) })}
            now={now}
          />
        ) : null}
        {amountsShown ? (
          <SectionContainer>
            <AmountFields
              ctx={ctx}
              fields={fields}
              priceText={values.priceText}
              deductiblesText={values.deductiblesText}
            />
          </SectionContainer>
        ) : null}
        <DiscountBox ctx={ctx} fields={fields} />
      </div>
    </VelkoraForm>
  );
}
