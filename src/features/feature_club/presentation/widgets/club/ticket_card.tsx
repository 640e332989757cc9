/*
 * Draws a prize as one large button and decides, from the login state, where a tap leads.
 * PrizeTicket maps a prize entity onto the props of TicketCard, which does the drawing. A
 * logged-in tap emits a ClubPrize with the card's id on the page cubit; any other tap asks
 * GlobalFunctions for the login modal and leaves the page as it is.
 */
import { useBloc } from '@/core/bloc/bloc_react';
import { UserConfig } from '@/core/database/user_config';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraHintBox } from '@/core/widgets/decorations/velkora_hint_box';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import { locator } from '@/locator';
import type { PrizeEntity } from '../../../domain/entities/club/prize_entity';
import { ClubPageCubit, ClubPrize } from '../../cubit/club_page_cubit';
import { TicketNotches } from './semi_circle_clipper';
import styles from './club_widgets.module.css';

/**
 * Plain values instead of an entity, so the card can be drawn without a full prize. The optional
 * texts are left out when missing or empty.
 */
export interface TicketCardProps {
  id: string;
  type?: string;
  title?: string;
  shortDescription?: string;
  image?: string;
  /**
   * Undefined leaves the number blank while the gem and the unit stay; 0 is a real price and shows
   * as "0".
   */
  pointsAmount?: number;
  deficitText?: string;
  /**
   * Affects only the badge, and only for a logged-in customer. It does not block the tap: the
   * detail opens either way.
   */
  canReceive: boolean;
  /** Fill of the notches: the colour the card lies on. */
  notchColor: string;
}

/**
 * A prize as a ticket: its picture, texts and price, a view badge where it can be had. A tap
 * opens its detail for a logged-in customer and the login sheet for anyone else.
 */
export function TicketCard(props: TicketCardProps) {
  const page = useBloc(ClubPageCubit);
  // Used for the badge alone. A visitor sees it on every ticket, while a customer sees it only
  // when canReceive is true.
  const loggedIn = locator.get(UserConfig).checkLoggedIn();
  // Asks for the login state again at the tap instead of using the value from the render, so a
  // login that happened since then counts even if this card was not drawn again.
  const open = () => {
    if (locator.get(UserConfig).checkLoggedIn()) page.emit(new ClubPrize(props.id));
    else void locator.get(GlobalFunctions).showLoginModal();
  };
  // The whole card is a button, so its own layout elements are spans: HTML allows only phrasing
  // content inside a button, which rules out div.
  return (
    <button
      type="button"
      className={styles.ticket}
      onClick={open}
      data-testid="ticket-card"
      data-prize={props.id}
    >
      <span className={styles.ticketImage}>
        <VelkoraImage path={props.image} width={150} height={148} fit="cover" />
      </span>
      <span className={styles.ticketText}>
        {props.title ? (
          <VelkoraText text={props.title} size={14} weight={700} maxLines={1} />
        ) : null}
        {props.shortDescription ? (
          <VelkoraText
            text={props.shortDescription}
            size={12}
            color={colors.grey900}
            maxLines={1}
          />
        ) : null}
        {props.type ? (
          <VelkoraText text={props.type} size={12} color={colors.grey700} maxLines={1} />
        ) : null}
        <span className={styles.grow} />
        {props.deficitText ? (
          <VelkoraHintBox
            icon="assets/images/icons/ic_guide.svg"
            backgroundColor={colors.orangeLight}
            color={0xffc74400}
            text={props.deficitText}
            radius={4}
            fontSize={11}
            iconSize={14}
            verticalPadding={2}
          />
        ) : null}
        <span className={styles.pointsRow}>
          <VelkoraImage path="assets/images/icons/club_gem.png" width={20} height={20} />
          <VelkoraText
            text={props.pointsAmount === undefined ? '' : String(props.pointsAmount)}
            size={14}
            weight={700}
            color={colors.navy}
            textDirection="ltr"
          />
          <VelkoraText
            text={AppStrings.getString(StringsEnum.dursel)}
            size={12}
            color={colors.grey900}
          />
          {props.canReceive || !loggedIn ? (
            <span className={styles.viewBadge}>
              <VelkoraText
                text={AppStrings.getString(StringsEnum.view)}
                size={12}
                weight={600}
                color={colors.white}
              />
            </span>
          ) : null}
        </span>
      </span>
      <TicketNotches start={140} color={props.notchColor} />
    </button>
  );
}

/** A prize of a list as its ticket, on ground of `notchColor`. */
export function PrizeTicket({ prize, notchColor }: { prize: PrizeEntity; notchColor: string }) {
  // Two names change on the way: canReceived becomes canReceive, and deficitPointsText becomes
  // deficitText.
  return (
    <TicketCard
      id={prize.id}
      type={prize.type}
      title={prize.title}
      shortDescription={prize.shortDescription}
      image={prize.image}
      pointsAmount={prize.pointsAmount}
      deficitText={prize.deficitPointsText}
      canReceive={prize.canReceived}
      notchColor={notchColor}
    />
  );
}
