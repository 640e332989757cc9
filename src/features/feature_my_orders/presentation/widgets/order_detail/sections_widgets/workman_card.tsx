/*
 * Shows one expert of an order with the actions open to the customer. cardValues first flattens an
 * assigned expert or a quote into one set of values, and WorkmanCard draws from these, going back
 * to the original entity for what only one of them has. Accepting, rejecting and marking as
 * favourite are sent as events to ctx.bloc, while the profile opens through ctx.open. The card
 * changes no order data itself, so new values have to arrive through its props.
 */
import { useEffect, useRef } from 'react';
import { toFormattedDecimal } from '@/core/extensions/num_extensions';
import { numberSeparator } from '@/core/extensions/string_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { CtaEntity } from '@/core/resources/entities/cta_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { VelkoraMainBottomSheet } from '@/core/widgets/bottom_sheet/velkora_main_bottom_sheet';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraWorkmanClubBadge } from '@/core/widgets/cards/velkora_workman_club_badge';
import { Rating } from '@/core/widgets/decorations/rating';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraListItem } from '@/core/widgets/list/velkora_list_item';
import { openSheet } from '@/core/widgets/overlay/overlays';
import { locator } from '@/locator';
import type {
  AssignedWorkmanEntity,
  QuoteEntity,
} from '../../../../domain/entities/order_detail_entity';
import { OrderDetailFavoriteExpertBodyEntity } from '../../../../domain/entities/order_detail_favorite_expert_body_entity';
import { OrderDetailOrderQuoteBodyEntity } from '../../../../domain/entities/order_detail_order_quote_body_entity';
import {
  OrderDetailFavoriteExpert,
  OrderDetailOrderQuote,
} from '../../../bloc/order_detail/order_detail_event';
import type { OrderDetailActionContext } from '../../../utils/order_detail_action_context';
import { OrderDetailWorkmanRejectBottomSheet } from '../bottom_sheet/order_detail_workman_reject_bottom_sheet';
import { CallButton } from './call_button';
import { ChatButton, hasUnread } from './chat_button';
import { UnreadMessage } from './unread_message';
import styles from './workman_card.module.css';

/** The card's values, from an assigned expert or from a quote. */
export function cardValues(workman?: AssignedWorkmanEntity, quote?: QuoteEntity) {
  // The assigned expert wins when both are given. The contact fields below cannot use this
  // shortcut, because a workman holds them directly and a quote holds them under details. Empty
  // text also counts as missing for publicIdentifier, which becomes undefined, and for
  // secureCallGateway, which becomes 'simotel'. accept and reject are read from the quote alone,
  // so they are undefined for a card without one, or when the list concerned is empty.
  const from = workman ?? quote;
  return {
    contractId: from?.contractId ?? '',
    fullName: from ? `${from.firstName ?? ''} ${from.lastName ?? ''}` : '',
    image: from?.image ?? '',
    averageScore: from?.averageScore ?? 0,
    scoreCounts: from?.scoreCounts ?? 0,
    completedJobs: from?.completedJobs ?? 0,
    isGold: from?.isGold ?? false,
    isSilver: from?.isSilver ?? false,
    publicIdentifier: from?.publicProfileLink || undefined,
    canChat: (workman ? workman.canChat : quote?.details.canChat) ?? false,
    canCall: (workman ? workman.canCall : quote?.details.canCall) ?? false,
    phone: from?.internationalPhone ?? '',
    canSecureCall: (workman ? workman.canSecureCall : quote?.details.canSecureCall) ?? false,
    secureCallGateway:
      (workman ? workman.secureCallGateway : quote?.details.secureCallGateway) || 'simotel',
    accept: quote?.ctaList[0] as CtaEntity | undefined,
    reject: quote?.details.ctaList[0] as CtaEntity | undefined,
  };
}

/**
 * The accept and reject buttons of one quote share this id, as both lead to an
 * OrderDetailOrderQuote event for that contract. Contract c1 gives OrderDetailOrderQuote_c1, so
 * the buttons of another contract have a different id.
 */
export const quoteButtonId = (contractId: string) => `OrderDetailOrderQuote_${contractId}`;

/** Opens the rejection sheet; on confirmation the quote (or the assigned expert) is dropped. */
export function rejectExpert(ctx: OrderDetailActionContext, contractId: string, fullName: string) {
  // Opening the sheet sends nothing. An event is added only when the sheet's content calls
  // onReject; onClose just closes it.
  void openSheet<void>((handle) => (
    <VelkoraMainBottomSheet
      title={AppStrings.getString(StringsEnum.sureTheSpecialistWillNotAccept)}
    >
      <OrderDetailWorkmanRejectBottomSheet
        contractId={contractId}
        fullName={fullName}
        onClose={() => handle.close()}
        onReject={(id) => {
          // The sheet closes at once and does not wait for the outcome of the event, whose result
          // is discarded.
          handle.close();
          // A rejection passes false as the second argument and leaves the third undefined, while
          // accept in WorkmanCard passes undefined and then true. The position tells the two
          // answers apart, so the argument order must be kept.
          void ctx.bloc.add(
            new OrderDetailOrderQuote(new OrderDetailOrderQuoteBodyEntity(id, false, undefined)),
          );
        }}
      />
    </VelkoraMainBottomSheet>
  ));
}

/** One expert of the order: the assigned one or the author of a quote. */
export function WorkmanCard({
  ctx,
  workman,
  quote,
  openProfile = false,
  chatRooms,
  onEditScore,
}: {
  ctx: OrderDetailActionContext;
  workman?: AssignedWorkmanEntity;
  quote?: QuoteEntity;
  /** Opens the expert sheet once, after the card is first shown. */
  openProfile?: boolean;
  /**
   * Searched by contract id for the unread mark; rooms of other contracts may be in the list.
   */
  chatRooms: ReadonlyArray<{ roomId: string; unseenMessagesCounts: number }>;
  onEditScore: () => void;
}) {
  const s = (key: StringsEnum) => AppStrings.getString(key);
  const v = cardValues(workman, quote);
  // Used in two places: as the dot on the chat button and as the mark on the summary of a quote's
  // details, where it stays visible while the details are folded and the chat button is hidden.
  const unread = hasUnread(chatRooms, v.contractId);
  const accept = () =>
    void ctx.bloc.add(
      new OrderDetailOrderQuote(new OrderDetailOrderQuoteBodyEntity(v.contractId, undefined, true)),
    );
  const showProfile = () => {
    // The photo and the name call this even for an expert without a public profile, and the tap
    // then does nothing. The separate profile row is not drawn in that case.
    if (!v.publicIdentifier) return;
    // The arguments are passed as text, so the flags become 'true' or 'false' and a missing accept
    // label becomes an empty string. Whatever reads them has to compare with the words, since the
    // text 'false' is itself truthy.
    void ctx.open('EXPERT_PROFILE', {
      label: v.fullName,
      args: {
        slug: v.publicIdentifier,
        contractId: v.contractId,
        acceptLabel: v.accept?.label ?? '',
        canCall: String(v.canCall),
        canChat: String(v.canChat),
        phone: v.phone,
        canSecureCall: String(v.canSecureCall),
        secureCallGateway: v.secureCallGateway,
      },
    });
  };
  // A ref and not state, because setting it must not cause another render. It lasts as long as the
  // card stays mounted.
  const opened = useRef(false);
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and works with the current
    // showProfile; the ref is what limits it to one opening. If openProfile turns true only on a
    // later render, the sheet opens then. The flag is set before the call, so further renders
    // cannot open the sheet again.
    if (openProfile && !opened.current) {
      opened.current = true;
      showProfile();
    }
  });

  // Built once and placed according to the source: directly on the card for an assigned expert,
  // inside the folded details for a quote. With canChat false and canCall true, an empty phone
  // number gives null and no row is drawn.
  const contactRow =
    v.canChat || (v.canCall && v.phone !== '') ? (
      <div className={styles.row}>
        {v.canChat ? <ChatButton contractId={v.contractId} unread={unread} /> : null}
        {v.canCall ? (
          <CallButton
            contractId={v.contractId}
            internationalPhone={v.phone}
            canSecureCall={v.canSecureCall}
          />
        ) : null}
      </div>
    ) : null;

  // Either flag is enough, so an expert who is already a favourite keeps the button for removal
  // even when addFavourite is false. isFavourite alone then picks the label, the colour and the
  // heart, and goes along in the event.
  const favouriteShows = !!workman && (workman.isFavourite || workman.addFavourite);
  // Being shareable is not enough, because the shared text is built around publicProfileUrl; an
  // empty one hides the button.
  const shareShows = !!workman && workman.isShareable && workman.publicProfileUrl !== '';
  // Governs the row around the favourite and share buttons and is also one of the two reasons to
  // draw the divider above it.
  const shareRow =
    !!workman && (workman.isShareable || workman.addFavourite || workman.isFavourite);
  // A card without a score, such as one for a quote alone, gets false here and 0 for the rate,
  // which hides both the edit button and the stars.
  const canScoreChange = workman?.score?.canScoreChange ?? false;
  const rate = workman?.score?.rate ?? 0;

  // One tree serves both sources. Parts guarded by workman add contact, rating, favourite and
  // share; the part guarded by quote folds contact, price, comments and rejection into a details
  // element. The accept button stays outside that fold, so it can be reached without opening it.
  return (
    <article className={styles.card} data-testid="workman-card" data-contract={v.contractId}>
      <div className={styles.head}>
        <button
          type="button"
          className={styles.photo}
          aria-label={v.fullName}
          onClick={showProfile}
        >
          <VelkoraImage path={v.image} width={74} height={74} fit="cover" />
        </button>
        <div className={styles.who}>
          <button type="button" className={styles.name} onClick={showProfile}>
            {v.fullName}
            {v.isGold || v.isSilver ? <VelkoraWorkmanClubBadge isGold={v.isGold} isSmall /> : null}
          </button>
          <div className={styles.meta}>
            {v.completedJobs > 0 ? (
              <span>{`${v.completedJobs} ${s(StringsEnum.successfulService)}`}</span>
            ) : null}
            {v.averageScore > 0 ? (
              <span>{`★ ${toFormattedDecimal(v.averageScore)} (${v.scoreCounts} ${s(StringsEnum.opinion)})`}</span>
            ) : null}
          </div>
        </div>
      </div>
      {v.publicIdentifier ? (
        <VelkoraListItem
          title={s(StringsEnum.viewProfileAndComments)}
          color={0xff00bfa6}
          onTap={showProfile}
        />
      ) : null}
      {v.accept ? (
        <VelkoraButton
          label={v.accept.label}
          buttonId={quoteButtonId(v.contractId)}
          height={44}
          fullWidth
          onPressed={accept}
        />
      ) : null}
      {workman ? contactRow : null}
      {workman && (shareRow || canScoreChange) ? <hr className={styles.divider} /> : null}
      {workman && rate > 0 ? <Rating rating={rate} showNumber /> : null}
      {canScoreChange ? (
        <VelkoraButton
          label={s(StringsEnum.editScore)}
          buttonId="OrderDetailScoreData"
          buttonStyle={VelkoraButtonStyle.secondary}
          height={40}
          fullWidth
          onPressed={onEditScore}
        />
      ) : null}
      {workman && shareRow ? (
        <div className={`${styles.row} ${styles.middle}`}>
          {favouriteShows ? (
            <VelkoraButton
              label={s(
                workman.isFavourite
                  ? StringsEnum.removalFromTheElectorate
                  : StringsEnum.addToFavorites,
              )}
              buttonId="OrderDetailFavoriteExpert"
              buttonStyle={VelkoraButtonStyle.text}
              textColor={workman.isFavourite ? 0xffbc111e : 0xff67686d}
              icon={
                <VelkoraImage
                  path={`assets/images/icons/${workman.isFavourite ? 'ic_heart_fill.svg' : 'ic_heart.svg'}`}
                  width={18}
                  height={18}
                  svgColor={workman.isFavourite ? 0xffbc111e : 0xff67686d}
                />
              }
              onPressed={() =>
                void ctx.bloc.add(
                  new OrderDetailFavoriteExpert(
                    new OrderDetailFavoriteExpertBodyEntity(
                      workman.legacyUserId ?? 0,
                      ctx.order?.summaryInfo?.internal.legacyId ?? 0,
                      workman.isFavourite,
                    ),
                  ),
                )
              }
            />
          ) : null}
          {shareShows ? (
            <VelkoraButton
              label={s(StringsEnum.introduceToFriends)}
              buttonStyle={VelkoraButtonStyle.text}
              onPressed={() => {
                const globals = locator.get(GlobalFunctions);
                // The link field carries a whole message and not just an address: the expert's
                // text, a line break, then the profile address with a channel parameter. Text M,
                // address U and platform web give M on the first line and U?channel=web on the
                // second; an empty platform gives a dash as the channel.
                void globals.share({
                  link: `${workman.sendWorkmanMessage}\n${workman.publicProfileUrl}?channel=${GlobalFunctions.platform || '-'}`,
                });
              }}
            />
          ) : null}
        </div>
      ) : null}
      {quote ? (
        <details className={styles.details}>
          <summary>
            {s(StringsEnum.contactInformationAndDetails)}
            {unread ? <UnreadMessage /> : null}
          </summary>
          <div className={styles.detailsBody}>
            {contactRow}
            <QuotePrice quote={quote} />
            {quote.details.workmanComments ? (
              <p className={styles.note}>
                <VelkoraImage path="assets/images/icons/ic_comment_2.svg" width={18} height={18} />
                {quote.details.workmanComments}
              </p>
            ) : null}
            {v.reject ? (
              <VelkoraButton
                label={v.reject.label}
                buttonId={quoteButtonId(v.contractId)}
                buttonStyle={VelkoraButtonStyle.outline}
                height={40}
                fullWidth
                onPressed={() => rejectExpert(ctx, v.contractId, v.fullName)}
              />
            ) : null}
          </div>
        </details>
      ) : null}
    </article>
  );
}

function Toman() {
  return <VelkoraImage path="assets/images/icons/ic_toman.svg" width={16} height={16} />;
}

/**
 * The first row is always drawn, the second only when there is a discount or a payable price above
 * 0.
 */
function QuotePrice({ quote }: { quote: QuoteEntity }) {
  // An offeredPrice of 0 stands for a price still to be agreed and shows that text in place of an
  // amount. In the second row a discount of 10 gives the percentage label; without a discount of
  // at least 1 an empty span fills its place, so the payable price remains the second item of the
  // row.
  const { offeredPrice, payablePrice, discount } = quote.details;
  return (
    <div className={styles.prices} data-testid="quote-price">
      <div className={styles.price}>
        <span>{AppStrings.getString(StringsEnum.suggestedPrice)}</span>
        {offeredPrice === 0 ? (
          <span>{AppStrings.getString(StringsEnum.anAgreement)}</span>
        ) : (
          <span className={styles.amount}>
            {numberSeparator(String(offeredPrice))}
            <Toman />
          </span>
        )}
      </div>
      {(discount ?? 0) > 0 || payablePrice > 0 ? (
        <div className={styles.price}>
          {(discount ?? 0) >= 1 ? <span>{`٪${discount} تخفیف ویژه`}</span> : <span />}
          {payablePrice > 0 ? (
            <span className={`${styles.struck} ${styles.amount}`}>
              {payablePrice}
              <Toman />
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
