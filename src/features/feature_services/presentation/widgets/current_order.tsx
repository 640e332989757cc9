/*
 * Draws the card of one current order and turns its buttons into navigation. The order's own
 * action list decides which buttons appear: actionOf looks up a word, BOTTOM_ACTIONS fixes which
 * words reach the bottom row and in what order, and SCORE is handled apart, beside the expert.
 * Nearly all presses go through the local detail helper to the order's detail route, with the
 * action word in the query; chat has a route of its own. The card keeps no state, so what it shows
 * follows from its props.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, withOpacity } from '@/core/widgets/tokens';
import { VelkoraOrderStatusTracker } from '@/core/widgets/tracker/velkora_order_status_tracker';
import type { CallToActionsEntity } from '../../domain/entities/call_to_actions_entity';
import type { CurrentOrdersEntity } from '../../domain/entities/current_orders_entity';
import styles from './current_orders.module.css';

/** The action words a card looks for in its order's list, in the order of the bottom row. */
export const BOTTOM_ACTIONS = [
  'EDIT',
  'PREPAYMENT',
  'VIEW_CONTRACTS',
  'SELECT_WORKMAN',
  'JOB_DONE_AND_PAYMENT',
  'PREPAYMENT_AND_DEBT_PAYMENT',
  'DEBT_PAYMENT',
] as const;

/** The first entry of the order's list with this action word. */
export function actionOf(
  order: CurrentOrdersEntity,
  word: string,
): CallToActionsEntity | undefined {
  // The match is exact and case-sensitive. If a word occurs twice, the first entry supplies the
  // label and the second is ignored; undefined means the order does not ask for that action, and
  // the card leaves its button out.
  return order.callToActionsList.find((a) => a.value === word);
}

/** One current order: service, tracker, messages, the assigned expert and the buttons asked for. */
export function CurrentOrder(props: {
  order: CurrentOrdersEntity;
  /**
   * Called by the close button in the head. The card does not hide itself, so the parent has to
   * act on this.
   */
  onClose: () => void;
  /**
   * When false, the head loses its edit, details and close buttons and gets 8px of padding above
   * and below instead. The tracker, messages, expert row and bottom buttons are drawn either way.
   */
  isFront: boolean;
}) {
  const { order, isFront } = props;
  const router = useRouter();
  const s = (key: StringsEnum) => AppStrings.getString(key);
  // The service slug is sent in both cases, the action only when given. For a slug "paint",
  // detail('CALL') yields action=CALL and service=paint, while detail() yields service=paint
  // alone.
  const detail = (action?: string) =>
    void router.pushNamed('orderDetail', {
      pathParameters: { uuid: order.id },
      queryParameters: action
        ? { action, service: order.service.slug }
        : { service: order.service.slug },
    });
  // Without an assigned expert the whole expert row is left out, and the score, call and chat
  // buttons with it.
  const expert = order.assignedWorkman;
  // Its presence reshapes the expert row: the score button takes the place of call and chat, even
  // when the expert allows both, and the profile button changes its style to fit beside it. SCORE
  // is not among BOTTOM_ACTIONS, so it does not show up a second time below.
  const score = actionOf(order, 'SCORE');
  // Walks the fixed words rather than the order's list, so the row keeps its order whatever order
  // the list has. A list of DEBT_PAYMENT, SCORE, EDIT gives EDIT, then DEBT_PAYMENT. Words not in
  // BOTTOM_ACTIONS are dropped, and since each word is looked up once, action.value is a unique
  // key for the buttons.
  const bottom = BOTTOM_ACTIONS.flatMap((word) => {
    const found = actionOf(order, word);
    // flatMap flattens the empty array to nothing, which drops missing actions and leaves a result
    // type without undefined.
    return found ? [found] : [];
  });

  // The edit button in the head depends on isEditable, not on the action list, so it can appear
  // without an EDIT entry; both it and the bottom EDIT button lead to the same route. Calling goes
  // through the order's detail page with CALL, whereas chat opens directly with the expert's
  // contract id as the room.
  return (
    <div className={styles.order} data-testid="current-order" data-order={order.id}>
      <div className={styles.head} style={isFront ? undefined : { padding: '8px 0' }}>
        <VelkoraText
          className={styles.title}
          text={order.service.title}
          size={12}
          weight={600}
          color={colors.text}
          maxLines={1}
        />
        {isFront && order.isEditable ? (
          <button type="button" className={styles.textButton} onClick={() => detail('EDIT')}>
            <VelkoraImage
              path="assets/images/icons/ic_edit.svg"
              color={colors.teal}
              width={14}
              height={14}
            />
            <VelkoraText text={s(StringsEnum.edit)} size={11} weight={800} color={colors.teal} />
          </button>
        ) : null}
        {isFront ? (
          <button type="button" className={styles.textButton} onClick={() => detail()}>
            <VelkoraText
              text={s(StringsEnum.viewDetails)}
              size={11}
              weight={800}
              color={colors.teal}
            />
          </button>
        ) : null}
        {isFront ? (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s(StringsEnum.toClose)}
            onClick={props.onClose}
          >
            <VelkoraImage
              path="assets/images/icons/ic_close.svg"
              color={0xff8e8f95}
              width={12}
              height={12}
            />
          </button>
        ) : null}
      </div>
      <VelkoraOrderStatusTracker progress={order.progress} showLabels={false} color={colors.teal} />
      {order.messages.map((message, i) => (
        <VelkoraText
          key={i}
          text={message}
          size={11}
          weight={400}
          color={withOpacity(colors.black, 0.8)}
        />
      ))}
      {expert ? (
        <div className={styles.expertRow}>
          <button
            type="button"
            className={`${styles.expert} ${score ? styles.expertBesideScore : styles.expertWide}`}
            onClick={() => detail('showExpertProfile')}
          >
            <span className={styles.avatar}>
              <VelkoraImage path={expert.avatar} width={44} height={44} fit="cover" />
            </span>
            <VelkoraText
              text={expert.toString()}
              size={11}
              weight={500}
              color={colors.text}
              maxLines={1}
            />
          </button>
          {score ? (
            <span className={styles.score}>
              <VelkoraButton
                label={score.label}
                buttonStyle={VelkoraButtonStyle.secondary}
                height={32}
                fontSize={11}
                fontWeight={700}
                fullWidth
                onPressed={() => detail(score.value)}
              />
            </span>
          ) : (
            <>
              {expert.canCall ? (
                <button
                  type="button"
                  className={styles.contact}
                  aria-label={s(StringsEnum.contactAnExpert)}
                  onClick={() => detail('CALL')}
                >
                  <VelkoraImage
                    path="assets/images/icons/ic_call.svg"
                    color={colors.teal}
                    width={20}
                    height={20}
                  />
                </button>
              ) : null}
              {expert.canChat ? (
                <button
                  type="button"
                  className={styles.contact}
                  aria-label={s(StringsEnum.chatWithAnExpert)}
                  onClick={() =>
                    void router.pushNamed('chat', { pathParameters: { room: expert.contractId } })
                  }
                >
                  <VelkoraImage
                    path="assets/images/icons/ic_chat.svg"
                    color={colors.teal}
                    width={20}
                    height={20}
                  />
                </button>
              ) : null}
            </>
          )}
        </div>
      ) : null}
      {bottom.map((action) => (
        <div key={action.value} className={styles.bottomAction}>
          <VelkoraButton
            label={action.label}
            buttonStyle={VelkoraButtonStyle.secondary}
            height={32}
            fontSize={11}
            fontWeight={700}
            fullWidth
            onPressed={() => detail(action.value)}
          />
        </div>
      ))}
    </div>
  );
}
