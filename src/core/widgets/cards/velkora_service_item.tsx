/*
 * Draws a service in two shapes, picked by which prop is set: a discount gets a tag row on top and
 * an order button beside the city, while a skill gets a row with a details link and an order
 * button, closed by a divider. Text and picture come from the skill first and from the discount as
 * fallback. Ordering leaves through the caller's callback, but the details link navigates by
 * itself through the composite services. The mini variant is a single button around picture, title
 * and city that reports two slugs.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useCompositeServices } from '../composites/composite_services';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { VelkoraTextIcon } from '../text/velkora_text_icon';
import { colors } from '../tokens';
import type { ExpertProfileDiscountLike, SkillLike } from './card_entities';
import { ScoreLabel } from './score_label';
import { VelkoraWorkmanClubBadge } from './velkora_workman_club_badge';
import hit from '../hit_area.module.css';
import styles from './velkora_service_item.module.css';

const LOCATION_ICON = 'assets/images/icons/ic_location.svg';

/**
 * Used by both shapes of the item, so the label and look stay the same; the tap handler decides
 * whose slugs are sent.
 */
function OrderButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={`${styles.orderButton} ${hit.hitArea}`} onClick={onTap}>
      <VelkoraText
        text={AppStrings.getString(StringsEnum.order)}
        size={13}
        weight={700}
        color={colors.white}
      />
    </button>
  );
}

/**
 * Crops the picture to a 56 px square. It is a span because the mini item puts it inside a button,
 * where HTML allows only phrasing content.
 */
function Thumb({ image }: { image: string }) {
  return (
    <span className={styles.thumb}>
      <VelkoraImage path={image} width={56} height={56} fit="cover" />
    </span>
  );
}

/** One service on an expert's profile (with `skill`), or one discount of the expert. */
export function VelkoraServiceItem(props: {
  /**
   * Goes only into the path of the details route; ordering does not use it.
   */
  slug?: string;
  /**
   * This and `discount` are tested separately in the markup, so passing both would draw both sets
   * of rows, with the fields read from the skill.
   */
  skill?: SkillLike;
  discount?: ExpertProfileDiscountLike;
  /**
   * A slug the data lacks arrives as an empty string, never as undefined.
   */
  onOrder?: (serviceSlug: string, citySlug: string, categorySlug: string) => void;
}) {
  const composite = useCompositeServices();
  const { skill, discount } = props;
  // `||` lets an empty skill image fall through to the discount's picture, while the `??` of the
  // title and city keeps an empty string. If both pictures are missing the result is '' and the
  // thumb is left out.
  const image = skill?.image || discount?.service?.image || '';
  const title = skill?.serviceTitle ?? discount?.service?.title ?? '';
  const cityName = skill?.cityName ?? discount?.city?.name ?? '';
  // Side padding in px of the main row and the city row: none for a skill, 16 for a discount.
  const inset = skill ? 0 : 16;
  const order = () => {
    if (skill) {
      props.onOrder?.(skill.serviceSlug ?? '', skill.citySlug ?? '', skill.categorySlug ?? '');
    } else {
      props.onOrder?.(
        discount?.service?.slug ?? '',
        discount?.city?.slug ?? '',
        discount?.service?.categorySlug ?? '',
      );
    }
  };
  // Reached only from the link in the skill branch. `void` drops the result of the navigation, so
  // the click handler returns nothing.
  const viewDetails = () =>
    void composite.navigation.pushNamed('expertSkillProfile', {
      pathParameters: {
        slug: props.slug ?? '',
        service: skill?.serviceSlug ?? '',
        city: skill?.citySlug ?? '',
      },
      queryParameters: { type: 'all' },
    });
  // A missing score counts as 0, and 0 hides the score label together with its count.
  const averageScore = skill?.averageScore ?? 0;
  return (
    <div className={styles.item} data-testid="service-item">
      {discount ? (
        <div className={styles.row8}>
          <span className={styles.discountTag}>
            <VelkoraText
              text={`${AppStrings.getString(StringsEnum.specialDiscount)} ${discount.percentage ?? 0}%`}
              size={12}
              weight={700}
              color={colors.white}
            />
          </span>
          <VelkoraText text={discount.humanExpired ?? ''} size={12} color={colors.red} />
        </div>
      ) : null}
      <div className={styles.main} style={{ paddingInline: inset }}>
        {image ? <Thumb image={image} /> : null}
        <div className={styles.texts}>
          <VelkoraText text={title} weight={700} color={colors.text} />
          <div className={styles.row8}>
            {averageScore > 0 ? (
              <ScoreLabel score={averageScore} count={skill?.scoreCounts ?? 0} />
            ) : null}
            <span className={styles.spacer} />
            {skill?.isGold || skill?.isSilver ? (
              <VelkoraWorkmanClubBadge isGold={!!skill.isGold} isSmall />
            ) : null}
          </div>
        </div>
      </div>
      <div className={styles.row8} style={{ paddingInline: inset }}>
        <span className={styles.city}>
          <VelkoraTextIcon
            text={cityName}
            icon={LOCATION_ICON}
            iconWidth={16}
            iconHeight={16}
            size={12}
            color={colors.grey700}
            iconColor={colors.grey700}
          />
        </span>
        {discount ? <OrderButton onTap={order} /> : null}
      </div>
      {skill ? (
        <>
          <div className={styles.actions}>
            <button type="button" className={`${styles.link} ${hit.hitArea}`} onClick={viewDetails}>
              <VelkoraText
                text={AppStrings.getString(StringsEnum.viewDetails)}
                size={13}
                weight={500}
                color={colors.teal}
                decoration="underline"
              />
            </button>
            <OrderButton onTap={order} />
          </div>
          <hr className={styles.divider} />
        </>
      ) : null}
    </div>
  );
}

/** A small service row: picture, title and city; a tap reports the service and city slugs. */
export function VelkoraServiceMiniItem(props: {
  skill: SkillLike;
  onTap: (serviceSlug: string, citySlug: string) => void;
}) {
  // Unlike the full item, the thumb is drawn even without a picture, with an empty path.
  const { skill } = props;
  return (
    <div data-testid="service-mini-item">
      <button
        type="button"
        onClick={() => props.onTap(skill.serviceSlug ?? '', skill.citySlug ?? '')}
        className={`${styles.mini} ${hit.hitArea}`}
      >
        <Thumb image={skill.image ?? ''} />
        <span className={styles.miniTexts}>
          <VelkoraText text={skill.serviceTitle ?? ''} weight={700} color={colors.text} />
          <VelkoraTextIcon
            text={skill.cityName ?? ''}
            icon={LOCATION_ICON}
            iconWidth={16}
            iconHeight={16}
            size={12}
            color={colors.grey700}
            iconColor={colors.grey700}
          />
        </span>
      </button>
      <hr className={styles.divider} />
    </div>
  );
}
