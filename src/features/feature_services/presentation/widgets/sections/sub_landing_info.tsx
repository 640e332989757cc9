import { useRef, type ReactNode } from 'react';
import { thousandSeparator } from '@/core/extensions/int_extensions';
import { toFormattedDecimal } from '@/core/extensions/num_extensions';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { webBaseAddress } from '@/core/routes/web_view_location';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, css, elevationShadow, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import type { SubLandingEntity } from '../../../domain/entities/sub_landing_entity';
import { RatePercentagesBottomSheet } from './rate_percentages_bottom_sheet';
import { SuccessfulBottomSheet } from './successful_bottom_sheet';

export const CREATE_ORDER = 'createOrder';

const DARK_GREEN = 0xff00382f;
const STAR = 0xfff29f21;
const LABEL_GREY = 0xffafb0b5;

function openFramed(body: ReactNode, label: string, title?: string): void {
  void openSheet(
    () => (
      <VelkoraMainBottomSheet title={title} showClose headerColor={colors.transparent}>
        {body}
      </VelkoraMainBottomSheet>
    ),
    { scrollControlled: true, label },
  );
}

function DemandCell(props: {
  value: string;
  label: string;
  icon?: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 44,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
        padding: 4,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        {props.icon ? (
          <VelkoraImage path={props.icon} width={12} height={12} svgColor={STAR} />
        ) : null}
        <VelkoraText text={props.value} size={14} weight={700} color={colors.text} />
      </span>
      <VelkoraText text={props.label} size={12} color={LABEL_GREY} textAlign="center" />
    </button>
  );
}

const Divider = () => (
  <span
    aria-hidden
    style={{ width: 1, height: 45, margin: '0 5px', background: css(colors.grey300) }}
  />
);

/** The landing's header card: picture with share, title, price range, start and demand figures. */
export function SubLandingInfo(props: {
  landing: SubLandingEntity;
  commentsSection?: string;
  topExpertsSection?: string;
  onAction: (key?: string) => void;
}) {
  const { landing } = props;
  const router = useRouter();
  const shareRef = useRef<HTMLButtonElement>(null);
  const demand = landing.demandInfo;

  const share = () => {
    const functions = locator.get(GlobalFunctions);
    const link = `${webBaseAddress(functions.webBaseUrl)}${router.location}?channel=${GlobalFunctions.platform || '-'}`;
    void functions.share({ link, element: shareRef.current });
  };

  const ordersText = thousandSeparator(demand.orders);
  const hasPrices = !!landing.minPrice && !!landing.maxPrice;

  return (
    <section
      data-testid="sub-landing-info"
      style={{ margin: 16, borderRadius: 8, background: '#ffffff', boxShadow: elevationShadow(1) }}
    >
      <div style={{ position: 'relative' }}>
        <VelkoraImage
          path={landing.imageMobile}
          fit="cover"
          alt={landing.title}
          style={{
            width: '100%',
            height: '33vw',
            maxHeight: 240,
            borderRadius: '8px 8px 0 0',
            display: 'block',
          }}
        />
        <button
          ref={shareRef}
          type="button"
          aria-label={AppStrings.getString(StringsEnum.shareLink)}
          onClick={share}
          data-testid="landing-share"
          style={{
            position: 'absolute',
            left: 16,
            top: 16,
            width: 44,
            height: 44,
            display: 'grid',
            placeItems: 'center',
            border: 'none',
            borderRadius: 22,
            background: 'rgba(255,255,255,.85)',
            cursor: 'pointer',
          }}
        >
          <VelkoraImage path="assets/images/icons/ic_share_2.svg" width={24} height={24} />
        </button>
      </div>
      <div style={{ padding: '16px 16px 0' }}>
        <h1 style={{ margin: 0 }}>
          <VelkoraText text={landing.title} size={20} weight={700} color={colors.text} />
        </h1>
      </div>
      <div style={{ height: 30 }} />
      {hasPrices ? (
        <div style={{ padding: '0 16px' }} data-testid="landing-price-range">
          <VelkoraText
            text={AppStrings.getString(StringsEnum.majorPriceRangeOfOrders, {
              args: [`${AppStrings.getString(StringsEnum.at)} ${landing.city}`],
            })}
            size={13}
            weight={700}
            color={DARK_GREEN}
          />
          <div style={{ height: 10 }} />
          <p style={{ margin: 0, textAlign: 'end', color: css(DARK_GREEN) }}>
            <span
              style={{ fontSize: 18, fontWeight: 700 }}
            >{`${numberSeparator(landing.minPrice!)} `}</span>
            <span
              style={{ fontSize: 13, fontWeight: 500 }}
            >{`${AppStrings.getString(StringsEnum.until)} `}</span>
            <span
              style={{ fontSize: 18, fontWeight: 700 }}
            >{`${numberSeparator(landing.maxPrice!)} `}</span>
            <span style={{ fontSize: 13, fontWeight: 500 }}>
              {AppStrings.getString(StringsEnum.toman)}
            </span>
          </p>
        </div>
      ) : null}
      <div style={{ padding: 16 }}>
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.start)}
          buttonStyle={VelkoraButtonStyle.primary}
          fontSize={18}
          fontWeight={700}
          fullWidth
          iconAlignment="end"
          icon={
            <VelkoraImage
              path="assets/images/icons/ic_arrow_left.svg"
              width={20}
              height={20}
              svgColor={colors.white}
            />
          }
          onPressed={() => props.onAction(CREATE_ORDER)}
        />
      </div>
      {demand.orders !== undefined && demand.orders > 0 ? (
        <div
          data-testid="landing-demand"
          style={{
            margin: '0 16px 16px',
            padding: 4,
            borderRadius: 4,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <DemandCell
            testId="demand-orders"
            value={ordersText}
            label={AppStrings.getString(StringsEnum.orderSuccessful)}
            onTap={() =>
              openFramed(
                <SuccessfulBottomSheet
                  successfulOrder={ordersText}
                  onOrder={() => props.onAction(CREATE_ORDER)}
                />,
                AppStrings.getString(StringsEnum.orderSuccessful),
              )
            }
          />
          {demand.averageScore !== undefined ? (
            <>
              <Divider />
              <DemandCell
                testId="demand-score"
                value={toFormattedDecimal(demand.averageScore)}
                icon="assets/images/icons/ic_star_rating_fill.svg"
                label={`(${demand.commentsCount ?? 0} ${AppStrings.getString(StringsEnum.opinion)})`}
                onTap={() =>
                  openFramed(
                    <RatePercentagesBottomSheet
                      count={demand.commentsCount ?? 0}
                      average={demand.averageScore ?? 0}
                      ratePercentages={demand.ratePercentages ?? []}
                      showMore={!!props.commentsSection}
                      onMore={() => props.onAction(props.commentsSection)}
                    />,
                    AppStrings.getString(StringsEnum.pointsDetails),
                    AppStrings.getString(StringsEnum.pointsDetails),
                  )
                }
              />
            </>
          ) : null}
          {demand.workmans !== undefined && demand.workmans > 0 ? (
            <>
              <Divider />
              <DemandCell
                testId="demand-experts"
                value={String(demand.workmans)}
                label={AppStrings.getString(StringsEnum.certifiedSpecialist)}
                onTap={() => props.onAction(props.topExpertsSection)}
              />
            </>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}
