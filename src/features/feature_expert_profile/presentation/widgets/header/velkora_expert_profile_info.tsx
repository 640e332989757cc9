/*
 * Draws the card at the top of an expert's profile, in a full and a summary form, from one profile
 * entity. The strip of figures appears in both forms; the full one goes on to the bio, city,
 * working areas and badges, and ends with either the order button or the rating box. The rating
 * box holds the only state, whether its details are open. What a press leads to is left to the
 * caller's callbacks, except for sharing, which goes through the locator.
 */
import { useState } from 'react';
import { toFormattedDecimal } from '@/core/extensions/num_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraExpertBadge } from '@/core/widgets/cards/velkora_expert_card';
import { VelkoraWorkmanClubBadge } from '@/core/widgets/cards/velkora_workman_club_badge';
import { VelkoraRatePercentage } from '@/core/widgets/decorations/velkora_rate_percentage';
import { VelkoraStars } from '@/core/widgets/decorations/velkora_stars';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraListTile } from '@/core/widgets/list/velkora_list_tile';
import { VelkoraLinearProgressIndicator } from '@/core/widgets/loaders/velkora_linear_progress_indicator';
import { VelkoraExpandableText } from '@/core/widgets/text/velkora_expandable_text';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { colors, VelkoraButtonStyle } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import type { ExpertProfileEntity } from '../../../domain/entities/expert_profile_entity';
import type { PercentagesOptionsEntity } from '../../../domain/entities/expert_profile_score_entity';
import { expertShareLink } from '../../utils/profile_links';
import hit from '@/core/widgets/hit_area.module.css';
import styles from './velkora_expert_profile_info.module.css';

/**
 * The options object is built only when there are values to fill in, as with the number of
 * ratings; otherwise the lookup gets `undefined`.
 */
const s = (key: StringsEnum, args?: string[]) =>
  AppStrings.getString(key, args ? { args } : undefined);

/**
 * The value comes in as finished text, so the caller decides the format: a count through `String`,
 * an average through `toFormattedDecimal`. `star` changes only how the value is drawn, not the
 * label.
 */
function InfoCell({ value, label, star }: { value: string; label: string; star?: boolean }) {
  return (
    <div className={styles.cell}>
      {star ? (
        <VelkoraTextIcon
          text={value}
          icon="assets/images/icons/ic_star_rating_fill.svg"
          iconColor={colors.starYellow}
          iconWidth={14}
          iconHeight={14}
          size={15}
          weight={700}
          color={colors.text}
        />
      ) : (
        <VelkoraText text={value} size={15} weight={700} color={colors.text} />
      )}
      <VelkoraText text={label} size={12} color={colors.grey700} />
    </div>
  );
}

/**
 * One titled list of bars, used for the strengths and again for the weaknesses. Rows are keyed by
 * their item text, so the same item must not occur twice in a list.
 */
function PercentagesBlock({
  title,
  colour,
  items,
}: {
  title: string;
  /**
   * Paints both the title and the filled part of each bar, so the two can't drift apart.
   */
  colour: number;
  items: readonly PercentagesOptionsEntity[];
}) {
  // Lets the caller render both lists without testing each: an expert with strengths but no
  // weaknesses gets no empty weaknesses title.
  if (items.length === 0) return null;
  return (
    <div className={styles.block}>
      <VelkoraText text={title} size={14} weight={700} color={colour} textAlign="center" />
      {items.map((entry) => (
        <div key={entry.item} className={styles.bar}>
          <span className={styles.barFill}>
            <VelkoraLinearProgressIndicator
              value={entry.percentage}
              valueColor={colour}
              backgroundColor={colors.grey200}
              minHeight={6}
              textDirection="rtl"
              decorative
            />
          </span>
          <VelkoraText text={entry.item} size={12} color={colors.grey900} />
        </div>
      ))}
    </div>
  );
}

/** The rating: the average, its stars, its breakdown, and the strengths and weaknesses. */
function ScoreBox({ profile }: { profile: ExpertProfileEntity }) {
  // Closed at first and kept only while this box is mounted. If an order link arrives and the
  // order button takes the box's place, the details are closed again the next time the box
  // appears.
  const [open, setOpen] = useState(false);
  const scores = profile.scores;
  // One filled list is enough for the toggle to appear. With 0 strengths and 2 weaknesses it is
  // shown, and the strengths block then renders nothing.
  const hasDetails = scores.strengthPercentages.length > 0 || scores.weaknessPercentages.length > 0;
  // The rate rows are copied before `reverse`, which works in place. Without the copy it would
  // reorder the profile's own array, and each press of the toggle would render the rows in the
  // opposite order. A list given as 1, 2, 3 is drawn as 3, 2, 1. The average goes through the same
  // formatter for the figure and for the stars' label, so 4.666 reads 4.67 in both.
  return (
    <div className={styles.score} data-testid="profile-score">
      <VelkoraText
        text={toFormattedDecimal(scores.averageScore)}
        size={28}
        weight={700}
        color={colors.text}
      />
      <VelkoraStars
        rating={scores.averageScore}
        size={18}
        label={`${toFormattedDecimal(scores.averageScore)} / 5`}
      />
      <VelkoraText
        text={s(StringsEnum.peopleHaveGivenPoints, [String(scores.scoreCounts)])}
        size={12}
        color={colors.grey700}
      />
      {scores.ratePercentages.length > 0 ? (
        <div className={styles.rates}>
          {[...scores.ratePercentages].reverse().map((r) => (
            <VelkoraRatePercentage key={r.rate} percent={r.percentage} stars={r.rate} />
          ))}
        </div>
      ) : null}
      {hasDetails ? (
        <div className={`${styles.details} ${open ? styles.open : ''}`}>
          {open ? (
            <>
              <hr className={styles.divider} />
              <PercentagesBlock
                title={s(StringsEnum.strengths)}
                colour={0xff009d30}
                items={scores.strengthPercentages}
              />
              <hr className={styles.divider} />
              <PercentagesBlock
                title={s(StringsEnum.weakPoints)}
                colour={0xffbc111e}
                items={scores.weaknessPercentages}
              />
            </>
          ) : null}
          <button
            type="button"
            className={`${styles.toggle} ${hit.hitArea}`}
            aria-expanded={open}
            onClick={() => setOpen((o) => !o)}
          >
            <VelkoraTextIcon
              text={s(open ? StringsEnum.toClose : StringsEnum.moreDetails)}
              icon={
                open
                  ? 'assets/images/icons/ic_arrow_up.svg'
                  : 'assets/images/icons/ic_arrow_down.svg'
              }
              iconColor={colors.teal}
              iconWidth={16}
              iconHeight={16}
              size={13}
              weight={700}
              color={colors.teal}
            />
          </button>
        </div>
      ) : null}
    </div>
  );
}

/** The profile's header: who the expert is, the record, badges, the rating, ordering. */
export function VelkoraExpertProfileInfo({
  profile,
  orderLink,
  chosenOptions,
  isSummaryProfile = false,
  onWorkingAreas,
  onViewProfile,
  onOrder,
}: {
  profile: ExpertProfileEntity;
  /**
   * Only its presence matters here: a non-empty link brings up the order button in place of the
   * rating box. The link itself isn't opened; a press calls `onOrder`.
   */
  orderLink?: string;
  /**
   * Listed under the order button, so without `orderLink` they aren't shown even when given. Rows
   * are keyed by `key` and `id` together, which lets several options share a `key`.
   */
  chosenOptions?: readonly ExpertsFilterEntity[];
  /**
   * Leaves out everything below the strip of figures, including ordering and the rating box, and
   * adds the button that calls `onViewProfile`.
   */
  isSummaryProfile?: boolean;
  /**
   * Used only in the full form, and only when the profile says that working areas exist.
   */
  onWorkingAreas?: () => void;
  /**
   * The summary's button is drawn with or without this callback, so a summary that leaves it out
   * has a button that does nothing.
   */
  onViewProfile?: () => void;
  onOrder?: () => void;
}) {
  const scores = profile.scores;
  // The locator is asked at the press, not during the render. The pressed button is passed along
  // from `currentTarget`, which has to be read while the event is being handled because it is
  // reset afterwards. `void` discards the result, so nothing here waits for the sharing to end.
  const share = (element: Element | null) =>
    void locator
      .get(GlobalFunctions)
      .share({ link: expertShareLink(profile.publicProfileLink), element });
  // False for a missing and for an empty title. When true, the line with the service and city
  // becomes the prominent one and the name shrinks from size 17 to 13, though it remains the `h1`.
  const withService = !!profile.serviceTitle;
  // A badge needs both flags. Filtering comes before the length test below, so a profile whose
  // badges are all inactive or hidden gets no empty badge row. Those left are keyed by `faTitle`,
  // which must differ between them.
  const badges = profile.badges.filter((b) => b.isActive && b.isVisible);
  // Zero counts as nothing to show: an expert with 0 finished orders and an average of 0 gets only
  // the sign-up year in the strip, and no rating box. With an average of 4.8 the strip shows it in
  // either form, but the box needs the full form and no order link. The club badge is told only
  // whether the expert is gold, so gold wins if both flags are set.
  return (
    <section
      className={`${styles.card} ${isSummaryProfile ? styles.summary : ''}`}
      data-testid="profile-info"
      aria-label={profile.fullName}
    >
      <div className={styles.top}>
        {profile.isShareable ? (
          <button
            type="button"
            className={`${styles.corner} ${styles.share}`}
            aria-label={s(StringsEnum.share)}
            onClick={(e) => share(e.currentTarget)}
          >
            <VelkoraImage
              path="assets/images/icons/ic_share_2.svg"
              width={22}
              height={22}
              svgColor={colors.darkGreen}
            />
          </button>
        ) : null}
        {isSummaryProfile ? (
          <button
            type="button"
            className={`${styles.corner} ${styles.viewProfile}`}
            onClick={onViewProfile}
          >
            <VelkoraText
              text={s(StringsEnum.viewProfile)}
              size={13}
              weight={700}
              color={colors.teal}
            />
          </button>
        ) : null}
        <span className={styles.avatar}>
          <VelkoraImage
            path={profile.image}
            width={64}
            height={64}
            fit="cover"
            alt={profile.fullName}
          />
        </span>
      </div>
      <h1 className={styles.name}>
        {withService ? (
          <VelkoraText text={profile.fullName} size={13} color={colors.grey700} />
        ) : (
          <VelkoraText text={profile.fullName} size={17} weight={700} color={colors.text} />
        )}
      </h1>
      {profile.isGold || profile.isSilver ? (
        <div className={styles.center}>
          <VelkoraWorkmanClubBadge isGold={profile.isGold} isSmall={false} />
        </div>
      ) : null}
      {withService ? (
        <VelkoraText
          text={`${profile.serviceTitle} ${s(StringsEnum.at)} ${profile.city ?? ''}`}
          size={16}
          weight={700}
          color={colors.text}
          textAlign="center"
        />
      ) : null}
      <div className={styles.info} data-testid="profile-info-strip">
        {profile.doneOrdersCounts > 0 ? (
          <InfoCell
            value={String(profile.doneOrdersCounts)}
            label={s(StringsEnum.successfulService)}
          />
        ) : null}
        {scores.averageScore > 0 ? (
          <InfoCell
            value={toFormattedDecimal(scores.averageScore)}
            label={`(${scores.scoreCounts} ${s(StringsEnum.opinion)})`}
            star
          />
        ) : null}
        <InfoCell
          value={String(profile.signUpYear)}
          label={s(StringsEnum.yearOfMembershipInVelkora)}
        />
      </div>
      {isSummaryProfile ? null : (
        <>
          {profile.bio ? <VelkoraExpandableText text={profile.bio} maxLines={1} /> : null}
          {profile.city ? (
            <span className={styles.chip}>
              <VelkoraTextIcon
                text={profile.city}
                icon="assets/images/icons/ic_location.svg"
                iconWidth={14}
                iconHeight={14}
                iconColor={colors.grey700}
                size={12}
                color={colors.grey900}
              />
            </span>
          ) : null}
          {profile.workingAreaExist ? (
            <button
              type="button"
              className={`${styles.link} ${hit.hitArea}`}
              onClick={onWorkingAreas}
            >
              <VelkoraTextIcon
                text={s(StringsEnum.viewingActivityAreas)}
                icon="assets/images/icons/ic_tick_circle.svg"
                iconColor={colors.teal}
                iconWidth={16}
                iconHeight={16}
                size={13}
                weight={700}
                color={colors.teal}
              />
            </button>
          ) : null}
          {badges.length > 0 ? (
            <div className={styles.badges}>
              {badges.map((b) => (
                <VelkoraExpertBadge key={b.faTitle} title={b.faTitle} />
              ))}
            </div>
          ) : null}
          {orderLink ? (
            <div className={styles.order}>
              <VelkoraButton
                label={s(StringsEnum.serviceRequest)}
                buttonStyle={VelkoraButtonStyle.primary}
                height={44}
                fullWidth
                onPressed={() => onOrder?.()}
              />
              {chosenOptions && chosenOptions.length > 0 ? (
                <VelkoraListTile
                  title={s(StringsEnum.yourChosenOptionsInTheDesiredService)}
                  isExpanded={false}
                  titleSize={14}
                >
                  <div className={styles.options}>
                    {chosenOptions.map((option) => (
                      <div key={`${option.key}-${option.id ?? ''}`} className={styles.option}>
                        <VelkoraText text={option.title ?? ''} size={12} color={colors.grey700} />
                        <VelkoraText text={option.text ?? ''} size={14} color={colors.text} />
                      </div>
                    ))}
                  </div>
                </VelkoraListTile>
              ) : null}
            </div>
          ) : scores.averageScore > 0 ? (
            <ScoreBox profile={profile} />
          ) : null}
        </>
      )}
    </section>
  );
}
