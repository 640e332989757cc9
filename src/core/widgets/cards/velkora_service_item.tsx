import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useCompositeServices } from '../composites/composite_services';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { VelkoraTextIcon } from '../text/velkora_text_icon';
import { colors, css, fontStack } from '../tokens';
import type { ExpertProfileDiscountLike, SkillLike } from './card_entities';
import { ScoreLabel } from './score_label';
import { VelkoraWorkmanClubBadge } from './velkora_workman_club_badge';

const LOCATION_ICON = 'assets/images/icons/ic_location.svg';

function OrderButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        background: css(colors.teal),
        borderRadius: 4,
        border: 'none',
        padding: '4px 16px',
        minHeight: 32,
        cursor: 'pointer',
        fontFamily: fontStack,
      }}
    >
      <VelkoraText
        text={AppStrings.getString(StringsEnum.order)}
        size={13}
        weight={700}
        color={colors.white}
      />
    </button>
  );
}

function Thumb({ image }: { image: string }) {
  return (
    <span style={{ borderRadius: 8, overflow: 'hidden', display: 'inline-flex', flex: 'none' }}>
      <VelkoraImage path={image} width={56} height={56} fit="cover" />
    </span>
  );
}

/** One service on an expert's profile (with `skill`), or one discount of the expert. */
export function VelkoraServiceItem(props: {
  slug?: string;
  skill?: SkillLike;
  discount?: ExpertProfileDiscountLike;
  onOrder?: (serviceSlug: string, citySlug: string, categorySlug: string) => void;
}) {
  const composite = useCompositeServices();
  const { skill, discount } = props;
  const image = skill?.image || discount?.service?.image || '';
  const title = skill?.serviceTitle ?? discount?.service?.title ?? '';
  const cityName = skill?.cityName ?? discount?.city?.name ?? '';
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
  const viewDetails = () =>
    void composite.navigation.pushNamed('expertSkillProfile', {
      pathParameters: {
        slug: props.slug ?? '',
        service: skill?.serviceSlug ?? '',
        city: skill?.citySlug ?? '',
      },
      queryParameters: { type: 'all' },
    });
  const averageScore = skill?.averageScore ?? 0;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="service-item">
      {discount ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <span
            style={{
              background: css(colors.red),
              borderStartStartRadius: 8,
              borderEndStartRadius: 8,
              padding: '2px 12px',
            }}
          >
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
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, paddingInline: inset }}>
        {image ? <Thumb image={image} /> : null}
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <VelkoraText text={title} weight={700} color={colors.text} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            {averageScore > 0 ? (
              <ScoreLabel score={averageScore} count={skill?.scoreCounts ?? 0} />
            ) : null}
            <span style={{ flex: 1 }} />
            {skill?.isGold || skill?.isSilver ? (
              <VelkoraWorkmanClubBadge isGold={!!skill.isGold} isSmall />
            ) : null}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: inset }}>
        <span style={{ flex: 1, minWidth: 0 }}>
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
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <button
              type="button"
              onClick={viewDetails}
              style={{
                border: 'none',
                background: 'transparent',
                padding: '4px 0',
                cursor: 'pointer',
              }}
            >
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
          <hr style={{ border: 'none', height: 1, background: css(colors.grey300), margin: 0 }} />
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
  const { skill } = props;
  return (
    <div data-testid="service-mini-item">
      <button
        type="button"
        onClick={() => props.onTap(skill.serviceSlug ?? '', skill.citySlug ?? '')}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          padding: '8px 0',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'start',
        }}
      >
        <Thumb image={skill.image ?? ''} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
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
      <hr style={{ border: 'none', height: 1, background: css(colors.grey300), margin: 0 }} />
    </div>
  );
}
