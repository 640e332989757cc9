/*
 * Draws one expert as a card and turns taps on its buttons into a navigation or a call to the
 * parent. Whether a service is chosen and whether the new flow is on decide which buttons appear,
 * what they say and which identifier they hand over. The card keeps no state: it derives what it
 * shows from its props on each render. Without a service the profile button goes to the router
 * directly; with one, the parent's callback takes over.
 */
import { toFormattedDecimal } from '@/core/extensions/num_extensions';
import { toStringWithComma } from '@/core/extensions/list_dynamic_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { ExpertsUserEntity } from '@/core/resources/entities/experts_user_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { STAR_ICON } from '@/core/widgets/cards/score_label';
import { VelkoraWorkmanClubBadge } from '@/core/widgets/cards/velkora_workman_club_badge';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraTextIcon } from '@/core/widgets/text/velkora_text_icon';
import { colors, css } from '@/core/widgets/tokens';
import styles from './experts_card.module.css';

/** The band's colour: "#RRGGBB" as 0xFFRRGGBB; white for an empty or unreadable text. */
export function bandColor(text: string): number {
  // Anchored at both ends with exactly six hex digits, so "#FFF" and "#00BFA6FF" also give white.
  if (!/^#[0-9a-fA-F]{6}$/.test(text)) return colors.white;
  // Swapping "#" for "0xff" puts an opaque alpha in front: "#00BFA6" becomes "0xff00BFA6", which
  // Number reads as 4278239142.
  return Number(text.replace('#', '0xff'));
}

/**
 * The three callbacks are optional, and a tap whose callback is left out does nothing.
 */
export interface ExpertsCardProps {
  expert: ExpertsUserEntity;
  cityText: string;
  /** The service the list is narrowed to. */
  serviceSlug?: string;
  /**
   * Picks the first button's label and callback, and whether the profile callback gets the user
   * id.
   */
  isNewFlow: boolean;
  colorText: string;
  /**
   * Any given width, even 0, adds the narrow class; left out, the card's size is left to the
   * stylesheet.
   */
  width?: number;
  /**
   * The new flow identifies the expert by user id, the other by referral code, so the two
   * callbacks can't be swapped for each other.
   */
  onChoose?: (userId: string) => void;
  onOrder?: (referralCode: string) => void;
  /**
   * Called only while a service is chosen; otherwise the card pushes the profile route itself.
   */
  onProfile?: (referralCode: string, userId: string | undefined) => void;
}

/** One expert of the list: colour band and club badge, face, name, jobs, score, city, buttons. */
export function ExpertsCard(props: ExpertsCardProps) {
  const router = useRouter();
  const e = props.expert;
  const name = `${e.firstName} ${e.lastName}`;
  // An empty slug counts as no service, just like an absent one.
  const withService = !!props.serviceSlug;

  // Reached only from the first button, which is drawn when a service is chosen and the expert can
  // register an order.
  const primary = () => {
    if (props.isNewFlow) props.onChoose?.(e.userId);
    else props.onOrder?.(e.referralCode);
  };
  const profile = () => {
    if (!withService) {
      // The referral code serves as the slug of the route. The promise is dropped on purpose with
      // void, as nothing here waits for the navigation.
      void router.pushNamed('expertProfile', {
        pathParameters: { slug: e.referralCode },
        queryParameters: { type: 'all' },
      });
      return;
    }
    // Outside the new flow the second argument is undefined, so for the same expert the parent
    // gets either ("reza-ahmadi", undefined) or ("reza-ahmadi", "usr-1").
    props.onProfile?.(e.referralCode, props.isNewFlow ? e.userId : undefined);
  };

  // A gold flag wins over silver, so there is one badge at most. A score of 0 or less leaves the
  // score line empty but still in place. The discount line and the categories line exclude each
  // other, and a discount without a percentage shows the bare percent sign.
  return (
    <article
      className={`${styles.card} ${props.width !== undefined ? styles.narrow : ''}`}
      style={{ width: props.width }}
      aria-label={name}
      data-testid="experts-card"
      data-expert={e.referralCode}
    >
      <div className={styles.band} style={{ background: css(bandColor(props.colorText)) }}>
        {e.isGold || e.isSilver ? <VelkoraWorkmanClubBadge isGold={e.isGold} isSmall /> : null}
      </div>
      <div className={styles.head}>
        <VelkoraImage
          path={e.image}
          width={54}
          height={54}
          fit="cover"
          alt={name}
          className={styles.avatar}
        />
        <div className={styles.columns}>
          <div className={styles.start}>
            <VelkoraText
              className={styles.name}
              text={name}
              size={14}
              weight={700}
              color={colors.text}
              maxLines={1}
            />
            <span className={styles.jobs}>
              <VelkoraText text={String(e.totalJobs)} size={12} weight={700} color={colors.text} />
              <VelkoraText
                text={AppStrings.getString(StringsEnum.successfulService)}
                size={11}
                color={colors.grey700}
              />
            </span>
          </div>
          <div className={styles.end}>
            <span className={styles.scoreLine} data-testid="experts-card-score">
              {e.averageScore > 0 ? (
                <>
                  <VelkoraImage
                    path={STAR_ICON}
                    width={14}
                    height={14}
                    svgColor={colors.starYellow}
                  />
                  <VelkoraText
                    text={`${toFormattedDecimal(e.averageScore)} (${e.totalScores} ${AppStrings.getString(StringsEnum.opinion)})`}
                    size={12}
                    weight={500}
                    color={colors.text}
                  />
                </>
              ) : null}
            </span>
            <VelkoraTextIcon
              text={props.cityText}
              icon="assets/images/icons/ic_location.svg"
              iconWidth={14}
              iconHeight={14}
              iconColor={colors.grey700}
              spacing={2}
              size={11}
              color={colors.grey700}
            />
          </div>
        </div>
      </div>
      {e.hasVelkoDiscount ? (
        <div className={styles.line} data-testid="experts-card-discount">
          <span className={styles.discountBadge}>
            <VelkoraText
              text={`٪${e.percentage ?? ''}`}
              size={12}
              weight={700}
              color={colors.white}
            />
          </span>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.specialDiscount)}
            size={12}
            weight={700}
            color={colors.red}
          />
        </div>
      ) : (
        <div className={styles.line}>
          <VelkoraText
            className={styles.categories}
            text={toStringWithComma(e.categories)}
            size={12}
            color={colors.grey700}
            maxLines={1}
          />
        </div>
      )}
      <div className={styles.buttons}>
        {withService && e.canRegisterOrder ? (
          <VelkoraButton
            label={AppStrings.getString(
              props.isNewFlow ? StringsEnum.chooseThisSpecialist : StringsEnum.order,
            )}
            buttonStyle={VelkoraButtonStyle.primary}
            fontSize={13}
            height={44}
            radius={8}
            onPressed={primary}
          />
        ) : null}
        <VelkoraButton
          label={AppStrings.getString(StringsEnum.viewProfile)}
          buttonStyle={VelkoraButtonStyle.secondary}
          fontSize={13}
          height={44}
          radius={8}
          onPressed={profile}
        />
      </div>
    </article>
  );
}
