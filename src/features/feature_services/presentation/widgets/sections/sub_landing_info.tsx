/*
 * Renders the header card of a service landing page and opens the bottom sheets behind its
 * figures. The landing's own data decides which parts appear: the price range needs both bounds,
 * and the demand row needs at least one order. The card does not navigate by itself; taps on the
 * start button and the experts figure go to the parent through onAction, with either the order key
 * or a section key. The orders and score figures first open a framed sheet, whose buttons call the
 * same onAction. Sharing is the one action handled here from start to end.
 */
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
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import type { SubLandingEntity } from '../../../domain/entities/sub_landing_entity';
import { RatePercentagesBottomSheet } from './rate_percentages_bottom_sheet';
import styles from './sections.module.css';
import { SuccessfulBottomSheet } from './successful_bottom_sheet';

/**
 * Key passed to onAction when the user wants to order. The start button and the order button
 * inside the orders sheet both send it, so the parent needs just one case for the two.
 */
export const CREATE_ORDER = 'createOrder';

const DARK_GREEN = 0xff00382f;
const STAR = 0xfff29f21;
const LABEL_GREY = 0xffafb0b5;

/**
 * Wraps a ready-made body in the common sheet frame and opens it. The label goes to openSheet and
 * the title to the visible frame, so a caller that wants the same words in both passes them twice,
 * as the score sheet does. The orders sheet passes no title.
 */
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

/**
 * One tappable figure with its caption below. The value arrives as finished text, so each caller
 * formats its own number; the star-coloured icon is drawn in front of it just when a path is
 * given.
 */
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
      className={styles.demandCell}
    >
      <span className={styles.demandValue}>
        {props.icon ? (
          <VelkoraImage path={props.icon} width={12} height={12} svgColor={STAR} />
        ) : null}
        <VelkoraText text={props.value} size={14} weight={700} color={colors.text} />
      </span>
      <VelkoraText text={props.label} size={12} color={LABEL_GREY} textAlign="center" />
    </button>
  );
}

const Divider = () => <span aria-hidden className={styles.demandDivider} />;

/** The landing's header card: picture with share, title, price range, start and demand figures. */
export function SubLandingInfo(props: {
  landing: SubLandingEntity;
  /**
   * Both section keys are handed back through onAction unchanged. Without a comments key the score
   * sheet gets showMore as false; without an experts key the experts figure still calls onAction,
   * with undefined.
   */
  commentsSection?: string;
  topExpertsSection?: string;
  onAction: (key?: string) => void;
}) {
  const { landing } = props;
  const router = useRouter();
  // Gives the share call the button element itself. It is filled once the button is mounted, which
  // has happened by the time a click can run share.
  const shareRef = useRef<HTMLButtonElement>(null);
  const demand = landing.demandInfo;

  // Looks up the shared functions at click time, not during render, and does not wait for the
  // share to finish.
  const share = () => {
    const functions = locator.get(GlobalFunctions);
    // The link is the web base, the current route and a channel, joined as plain text. A missing
    // or empty platform becomes a dash: route /a with no platform ends in /a?channel=-, while
    // platform web ends in /a?channel=web.
    const link = `${webBaseAddress(functions.webBaseUrl)}${router.location}?channel=${GlobalFunctions.platform || '-'}`;
    void functions.share({ link, element: shareRef.current });
  };

  // Formatted before the order count is checked, but shown solely inside the branch where orders
  // is above zero. The figure and its sheet share this text, so they cannot differ.
  const ordersText = thousandSeparator(demand.orders);
  // A bound of zero counts as missing, just like undefined: a minimum of 0 with a maximum of 500
  // hides the whole range. The non-null assertions on both prices below rely on this check.
  const hasPrices = !!landing.minPrice && !!landing.maxPrice;

  // The score and experts figures are nested in the orders check, so 0 orders with a score of 4.5
  // and 12 experts shows no demand row at all. Within the row the tests differ: the score just has
  // to be defined, so a score of 0 is still displayed, whereas experts must number more than zero.
  // Each divider belongs to the figure after it, which keeps the row from ending in a stray line.
  // Missing comment counts fall back to 0 and missing rate percentages to an empty list.
  return (
    <section data-testid="sub-landing-info" className={styles.infoCard}>
      <div className={styles.picture}>
        <VelkoraImage
          path={landing.imageMobile}
          fit="cover"
          alt={landing.title}
          className={styles.pictureImage}
        />
        <button
          ref={shareRef}
          type="button"
          aria-label={AppStrings.getString(StringsEnum.shareLink)}
          onClick={share}
          data-testid="landing-share"
          className={styles.share}
        >
          <VelkoraImage path="assets/images/icons/ic_share_2.svg" width={24} height={24} />
        </button>
      </div>
      <div className={styles.titleRow}>
        <h1 className={styles.plainHeading}>
          <VelkoraText text={landing.title} size={20} weight={700} color={colors.text} />
        </h1>
      </div>
      <div className={styles.titleGap} />
      {hasPrices ? (
        <div className={styles.priceRange} data-testid="landing-price-range">
          <VelkoraText
            text={AppStrings.getString(StringsEnum.majorPriceRangeOfOrders, {
              args: [`${AppStrings.getString(StringsEnum.at)} ${landing.city}`],
            })}
            size={13}
            weight={700}
            color={DARK_GREEN}
          />
          <div className={styles.priceGap} />
          <p className={styles.prices}>
            <span className={styles.priceFigure}>{`${numberSeparator(landing.minPrice!)} `}</span>
            <span className={styles.priceWord}>
              {`${AppStrings.getString(StringsEnum.until)} `}
            </span>
            <span className={styles.priceFigure}>{`${numberSeparator(landing.maxPrice!)} `}</span>
            <span className={styles.priceWord}>{AppStrings.getString(StringsEnum.toman)}</span>
          </p>
        </div>
      ) : null}
      <div className={styles.startRow}>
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
        <div data-testid="landing-demand" className={styles.demand}>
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
