import { toFormattedDecimal } from '@/core/extensions/num_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraHeaderBullet } from '../decorations/velkora_header_bullet';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { VelkoraTextIcon } from '../text/velkora_text_icon';
import { colors, css, elevationShadow } from '../tokens';
import type { ExpertBadgeLike } from './card_entities';
import { ScoreLabel, STAR_ICON } from './score_label';
import { VelkoraWorkmanClubBadge } from './velkora_workman_club_badge';

function Avatar({ image, name }: { image: string; name: string }) {
  return (
    <span style={{ borderRadius: 8, overflow: 'hidden', display: 'inline-flex', flex: 'none' }}>
      <VelkoraImage path={image} width={56} height={56} fit="cover" alt={name} />
    </span>
  );
}

/** The expert the customer chose, on the price page. */
export function VelkoraExpertCard(props: {
  header?: string;
  name: string;
  image: string;
  score: number;
  scoreCounts: number;
  successfulServices: number;
  isGold: boolean;
  isSilver: boolean;
}) {
  return (
    <div
      data-testid="expert-card"
      style={{
        boxShadow: elevationShadow(8),
        borderRadius: 8,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        background: '#ffffff',
      }}
    >
      {props.header ? <VelkoraHeaderBullet text={props.header} color={colors.text} /> : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Avatar image={props.image} name={props.name} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <VelkoraText text={props.name} weight={700} color={colors.text} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            {props.score > 0 ? (
              <span
                style={{
                  border: `1px solid ${css(colors.grey300)}`,
                  borderRadius: 8,
                  padding: '2px 8px',
                }}
              >
                <ScoreLabel
                  score={props.score}
                  count={props.scoreCounts > 0 ? props.scoreCounts : undefined}
                />
              </span>
            ) : null}
            <span style={{ flex: 1 }} />
            {props.isGold || props.isSilver ? (
              <VelkoraWorkmanClubBadge isGold={props.isGold} isSmall={false} />
            ) : null}
          </div>
        </div>
      </div>
      {props.successfulServices > 0 ? (
        <VelkoraText
          text={`${props.successfulServices} ${AppStrings.getString(StringsEnum.successfulService)}`}
          size={13}
          color={colors.grey700}
        />
      ) : null}
    </div>
  );
}

/** One badge line of an expert, after a tick. */
export function VelkoraExpertBadge({ title }: { title: string }) {
  return (
    <span style={{ display: 'inline-flex', marginBottom: 8 }}>
      <VelkoraTextIcon
        text={title}
        icon="assets/images/icons/ic_tick_circle.svg"
        iconWidth={16}
        iconHeight={16}
        iconColor={colors.teal}
        size={12}
        weight={500}
        color={colors.text}
        textDirection="rtl"
      />
    </span>
  );
}

/** An expert of a service's top-experts row. */
export function VelkoraExpertMiniCard2(props: {
  name: string;
  image: string;
  description: string;
  score: number;
  scoreCounts: number;
  width?: number;
  height?: number;
  badges: readonly ExpertBadgeLike[];
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      data-testid="expert-mini-card"
      style={{
        width: props.width ?? 307,
        minHeight: props.height ?? 167,
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 8,
        padding: 12,
        textAlign: 'start',
        borderRadius: 8,
        border: `1px solid ${css(colors.grey300)}`,
        background: '#ffffff',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <Avatar image={props.image} name={props.name} />
        <span style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
          <VelkoraText text={props.name} size={12} weight={700} color={colors.text} />
          {props.score > 0 ? (
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              <span
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 2,
                  background: css(colors.starYellow),
                  borderRadius: 16,
                  padding: '0 8px',
                }}
              >
                <VelkoraText
                  text={toFormattedDecimal(props.score)}
                  size={12}
                  weight={700}
                  color={colors.white}
                />
                <VelkoraImage path={STAR_ICON} width={12} height={12} svgColor={colors.white} />
              </span>
              {props.scoreCounts > 0 ? (
                <VelkoraText
                  text={` (${props.scoreCounts} ${AppStrings.getString(StringsEnum.opinion)})`}
                  size={12}
                  color={colors.grey600}
                  style={{ whiteSpace: 'pre' }}
                />
              ) : null}
            </span>
          ) : null}
        </span>
      </span>
      <VelkoraText text={props.description} size={12} color={colors.grey700} />
      {props.badges.length > 0 ? (
        <span style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8 }}>
          {props.badges.map((b, i) => (
            <VelkoraExpertBadge key={i} title={b.title} />
          ))}
        </span>
      ) : null}
    </button>
  );
}
