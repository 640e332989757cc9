/*
 * Shows an expert in two forms: a wide card that is only displayed, and a mini card that is one
 * large button with badges. Both share the avatar and the star icon and leave out whatever has
 * nothing to show, such as a score of 0. They differ in how the score is drawn: the wide card uses
 * `ScoreLabel`, while the mini card builds its own pill in white and writes the count beside it.
 */
import { toFormattedDecimal } from '@/core/extensions/num_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraHeaderBullet } from '../decorations/velkora_header_bullet';
import { VelkoraImage } from '../image/velkora_image';
import { VelkoraText } from '../text/velkora_text';
import { VelkoraTextIcon } from '../text/velkora_text_icon';
import { colors } from '../tokens';
import type { ExpertBadgeLike } from './card_entities';
import { ScoreLabel, STAR_ICON } from './score_label';
import styles from './velkora_expert_card.module.css';
import { VelkoraWorkmanClubBadge } from './velkora_workman_club_badge';

/**
 * The expert's name serves as the alternative text, so the picture is announced as that person.
 */
function Avatar({ image, name }: { image: string; name: string }) {
  return (
    <span className={styles.avatar}>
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
  /**
   * A count of 0 is turned into undefined before it reaches `ScoreLabel`, which would otherwise
   * print it: a score of 4.8 with no opinions reads just "4.8".
   */
  scoreCounts: number;
  successfulServices: number;
  /**
   * Gold wins when both flags are set, because the badge receives only `isGold`; `isSilver` merely
   * decides whether a badge appears when this one is false.
   */
  isGold: boolean;
  isSilver: boolean;
}) {
  return (
    <div data-testid="expert-card" className={`${styles.card} ${styles.raised}`}>
      {props.header ? <VelkoraHeaderBullet text={props.header} color={colors.text} /> : null}
      <div className={styles.main}>
        <Avatar image={props.image} name={props.name} />
        <div className={styles.texts}>
          <VelkoraText text={props.name} weight={700} color={colors.text} />
          <div className={styles.scoreRow}>
            {props.score > 0 ? (
              <span className={styles.scoreFrame}>
                <ScoreLabel
                  score={props.score}
                  count={props.scoreCounts > 0 ? props.scoreCounts : undefined}
                />
              </span>
            ) : null}
            <span className={styles.spacer} />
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
  // The direction is fixed to right-to-left, so the order of tick and title does not depend on the
  // surrounding page.
  return (
    <span className={styles.badge}>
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
  /**
   * Used as a minimum, 167 pixels by default, so a long description or many badges can make the
   * card taller; the width, 307 by default, is fixed.
   */
  height?: number;
  /**
   * Rendered with the index as key, so two badges with the same title don't clash.
   */
  badges: readonly ExpertBadgeLike[];
  onTap: () => void;
}) {
  // The whole card is a native button, which brings focus and keyboard activation with it. HTML
  // allows only phrasing content inside a button, hence spans here where the wide card uses divs.
  return (
    <button
      type="button"
      onClick={props.onTap}
      data-testid="expert-mini-card"
      className={styles.miniCard}
      style={{ width: props.width ?? 307, minHeight: props.height ?? 167 }}
    >
      <span className={styles.main}>
        <Avatar image={props.image} name={props.name} />
        <span className={styles.miniTexts}>
          <VelkoraText text={props.name} size={12} weight={700} color={colors.text} />
          {props.score > 0 ? (
            <span className={styles.scoreLine}>
              <span className={styles.scorePill}>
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
                  className={styles.keepSpaces}
                />
              ) : null}
            </span>
          ) : null}
        </span>
      </span>
      <VelkoraText text={props.description} size={12} color={colors.grey700} />
      {props.badges.length > 0 ? (
        <span className={styles.badges}>
          {props.badges.map((b, i) => (
            <VelkoraExpertBadge key={i} title={b.title} />
          ))}
        </span>
      ) : null}
    </button>
  );
}
