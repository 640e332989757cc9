/*
 * Shows the price estimate with its discounts, notes, chosen expert and answers, and starts the
 * final registration. The outer component only checks that the record has a price inquiry; the
 * inner page then creates one PriceInquiryController and keeps it for its lifetime. User actions
 * go to the controller, and the statuses of PriceInquiryBloc are passed to it as well. It gets a
 * rerender callback to make the page draw again, because the record is a plain object that React
 * does not watch.
 */
import { IconCheck } from '@tabler/icons-react';
import { useContext, useEffect, useReducer, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppLoadingCubit } from '@/core/cubit/app_loading_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { RouterContext } from '@/core/routes/router_context';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraExpertCard } from '@/core/widgets/cards/velkora_expert_card';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { VelkoraHeaderBullet } from '@/core/widgets/decorations/velkora_header_bullet';
import { VelkoraIcon } from '@/core/widgets/image/velkora_icon';
import { colors } from '@/core/widgets/tokens';
import type { OrderDataEntity } from '../../../domain/entities/order_data_entity';
import { PriceInquiryBloc } from '../../bloc/price_inquiry_bloc';
import type { PriceInquiryState } from '../../bloc/price_inquiry_state';
import { OrderCubit } from '../../cubit/order_cubit';
import { showExitConfirmationModal } from '../../utils/exit_confirmation_modal';
import { OrderAppBar } from '../../widgets/other/order_app_bar';
import { OrderSummery } from '../../widgets/other/order_summery';
import { QuestionProgressBar } from '../../widgets/other/question_progress_bar';
import { VelkoraPriceInquiryAdminNotes } from '../../widgets/price_inquiry/velkora_price_inquiry_admin_notes';
import { VelkoraPriceInquiryPayment } from '../../widgets/price_inquiry/velkora_price_inquiry_payment';
import { PriceInquiryController } from './price_inquiry_controller';
import styles from './price_inquiry.module.css';

export interface PriceInquiryProps {
  /** Back to the page under this one (the order screen's pop). */
  onPop: () => void;
  /** Leaves the order flow. */
  onClose: () => void;
}

/** The price page: the estimate, discounts, notes and answers, and the order's submission. */
export default function PriceInquiry(props: PriceInquiryProps) {
  const orderCubit = useBloc(OrderCubit);
  const record = orderCubit.state?.orderDataEntity;
  const inquiry = record?.priceInquiry;
  // Leaving is done in an effect because it changes the parent's state, which must not happen
  // during render. It runs on opening only, so an inquiry that goes missing later does not close
  // the flow by itself.
  useEffect(() => {
    if (!inquiry) props.onClose();
    // Only the opening decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The inner page mounts only when both exist, so its hooks and controller can count on them.
  if (!record || !inquiry) return null;
  return <PriceInquiryPage {...props} record={record} />;
}

function PriceInquiryPage({
  record,
  onPop,
  onClose,
}: PriceInquiryProps & { record: OrderDataEntity }) {
  const router = useContext(RouterContext);
  const orderCubit = useBloc(OrderCubit);
  const bloc = useBloc(PriceInquiryBloc);
  const appLoading = useBloc(AppLoadingCubit);
  const cityCubit = useBloc(AppCityCubit);
  // The count itself is never read. It only has to differ from the last one, since React may skip
  // a render when the state is unchanged.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // The initialiser function runs on mount only, so one controller lives across renders. It also
  // keeps the record and the city of that first render; a later city change reaches the header but
  // not this argument.
  const [controller] = useState(
    () =>
      new PriceInquiryController(record, {
        bloc,
        appLoading,
        city: cityCubit.state,
        router,
        rerender,
        // Puts login on top of the price page. On success the order screen finds this page beneath
        // it, leaves the question index alone and returns here.
        loginPage: () => orderCubit.loginPage(record),
      }),
  );
  const city = cityCubit.state;
  // The outer component has already checked this for the same record.
  const inquiry = record.priceInquiry!;
  const detail = record.serviceDetail;
  const selectedExpert = inquiry.selectedWorkman;

  // The controller stays the same across renders, so it opens after mounting and is disposed when
  // the page goes, for instance when login takes its place. Coming back mounts a new page with a
  // new controller.
  useEffect(() => {
    controller.open();
    return () => controller.dispose();
  }, [controller]);
  useBlocListener(bloc, (state: PriceInquiryState) => controller.onStatus(state.status));

  // An auto-answered order hides the city in the app bar only; the heading below still names it.
  const cityName = record.autoAnswered ? '' : (city?.name ?? '');
  const at = `${detail.title} ${AppStrings.getString(StringsEnum.at)} ${city?.name ?? ''}`;
  // The cost list wording is put in front only if there is at least one row; a missing list counts
  // as 0. With two rows the heading is that wording, the service title and the city; with none it
  // is just the last two.
  const header =
    (inquiry.miniFactor?.length ?? 0) > 0
      ? `${AppStrings.getString(StringsEnum.theListOfCostsBasedOnTheOptionsYouChoose)} ${at}`
      : at;

  // The price counts as a range only when the service has a price and the inquiry's price is
  // exactly 0. Both the back arrow and the modify button return to the page beneath, while opting
  // out asks for confirmation before leaving the flow. The progress is fixed at 100 since no
  // questions remain at this step.
  return (
    <div className={styles.page}>
      <OrderAppBar
        title={detail.title}
        subtitle={cityName}
        onBack={onPop}
        onOptOut={() => void showExitConfirmationModal(onClose)}
        bottom={<QuestionProgressBar value={100} />}
      />
      <main className={styles.body}>
        <VelkoraHeaderBullet text={header} color={colors.text} />
        <VelkoraPriceInquiryPayment
          price={inquiry.price}
          priceLowerBound={inquiry.priceLowerBound}
          priceUpperBound={inquiry.priceUpperBound}
          priceRange={detail.hasPrice && inquiry.price === 0}
          pricingLabel={inquiry.pricingLabel}
          miniFactor={inquiry.miniFactor}
          discount={record.discount}
          onDiscount={(code, club, action) => controller.discount(code, club, action)}
          onPriceRange={() => controller.priceRange()}
        />
        {(inquiry.adminNotesList?.length ?? 0) > 0 ? (
          <VelkoraPriceInquiryAdminNotes notes={inquiry.adminNotesList!} />
        ) : null}
        {selectedExpert ? (
          <VelkoraExpertCard
            header={AppStrings.getString(StringsEnum.yourChosenSpecialist)}
            name={selectedExpert.toString()}
            image={selectedExpert.image}
            score={selectedExpert.averageRate}
            scoreCounts={selectedExpert.totalRate}
            successfulServices={selectedExpert.doneOrdersCounts}
            isGold={selectedExpert.isGold}
            isSilver={selectedExpert.isSilver}
          />
        ) : null}
        <OrderSummery answers={record.getAnsweredQuestionsSummery()} files={record.files} />
      </main>
      <VelkoraBottomStickyContainer>
        <div className={styles.buttons}>
          <div className={styles.primary}>
            <VelkoraButton
              label={AppStrings.getString(StringsEnum.finalOrderRegistration)}
              buttonStyle={VelkoraButtonStyle.primary}
              icon={<VelkoraIcon icon={IconCheck} size={20} color={colors.white} />}
              height={48}
              radius={8}
              fullWidth
              onPressed={() => controller.checkPrePayment()}
            />
          </div>
          <div className={styles.secondary}>
            <VelkoraButton
              label={AppStrings.getString(StringsEnum.modifyDetails)}
              buttonStyle={VelkoraButtonStyle.outline}
              height={48}
              radius={8}
              fullWidth
              onPressed={onPop}
            />
          </div>
        </div>
      </VelkoraBottomStickyContainer>
    </div>
  );
}
