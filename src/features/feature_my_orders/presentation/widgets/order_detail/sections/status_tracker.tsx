/*
 * Draws the status card at the top level of an order: title, note, progress and up to three
 * actions. Its data comes from the `statusTracker` slice of screen state, including the card's
 * colours and the actions allowed. Similar order and edit go directly to `ctx.open`, while
 * cancelling first needs a poll question in the state. The context is obtained from a hook, so the
 * component takes no props.
 */
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { VelkoraOrderStatusTracker } from '@/core/widgets/tracker/velkora_order_status_tracker';
import { buttonPadding, colors, css } from '@/core/widgets/tokens';
import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { OrderDetailLoadPollQuestion } from '../../../bloc/order_detail/order_detail_event';
import styles from '../order_detail.module.css';
import { useOrderDetailActions, useOrderDetailPart } from '../order_detail_inherited';
import { GuideNote } from '../sections_widgets/guide_note';

/**
 * An empty colour string is answered with transparent and never reaches the parser; a card without
 * a background colour therefore lets the page show through.
 */
const colorOf = (text: string) =>
  text ? locator.get(GlobalFunctions).colorParse(text) : colors.transparent;

/** Where the order stands, with the order-level actions: similar order, edit, cancel. */
export function StatusTracker() {
  const ctx = useOrderDetailActions();
  const tracker = useOrderDetailPart(ctx, (v) => v.order?.statusTracker);
  // No tracker means no card. Both hooks have already run by this point, which keeps their order
  // stable between renders.
  if (!tracker) return null;
  // Looks an action up by its value, and a missing one gives undefined, which hides its button.
  // The buttons' order is fixed by the markup below, so a list of `CANCEL` then `EDIT` still shows
  // edit first. Values other than the three looked up here are ignored.
  const cta = (value: string) => tracker.ctaList.find((c) => c.value === value);
  const similar = cta('REGISTER_SIMILAR_ORDER');
  const edit = cta('EDIT');
  const cancel = cta('CANCEL');

  const onCancel = () => {
    // Cancelling takes two stages. With no poll question in the state, the press only asks the
    // bloc to load one and returns; nothing is opened by this handler. Once the question is there,
    // a press goes on to open `CANCEL`.
    if (!ctx.screen.state.pollQuestion) {
      void ctx.bloc.add(new OrderDetailLoadPollQuestion('karfarma', 'Cancel'));
      return;
    }
    // The button is rendered only when `cancel` exists, but this handler is defined outside that
    // check, so the type still allows undefined and the label needs a fallback.
    void ctx.open('CANCEL', { cta: cancel, label: cancel?.label ?? '' });
  };

  // Progress is compared with undefined instead of being tested for truth, so a value of 0 still
  // draws the bar. Title, description and guide note are tested for truth, so an empty string
  // takes up no space.
  return (
    <section
      className={styles.card}
      style={{ background: css(colorOf(tracker.backgroundColor)) }}
      data-section="status_tracker"
    >
      <div className={styles.row}>
        <div className={styles.flex1}>
          {tracker.title ? (
            <VelkoraText
              text={tracker.title}
              size={14}
              weight={700}
              color={colorOf(tracker.textColor)}
            />
          ) : null}
        </div>
        {tracker.guideNote ? <GuideNote note={tracker.guideNote} /> : null}
      </div>
      {tracker.description ? <VelkoraText text={tracker.description} size={12} /> : null}
      {tracker.statusTracker !== undefined ? (
        <div className={styles.above16}>
          <VelkoraOrderStatusTracker
            progress={tracker.statusTracker}
            showLabels
            color={colors.purple}
          />
        </div>
      ) : null}
      {tracker.ctaList.length > 0 ? (
        <div className={`${styles.row} ${styles.end} ${styles.above16}`}>
          {similar ? (
            <div className={styles.barButton}>
              <VelkoraButton
                label={similar.label}
                buttonId="OrderDetailSimilarOrder"
                onPressed={() =>
                  void ctx.open('REGISTER_SIMILAR_ORDER', { cta: similar, label: similar.label })
                }
                fullWidth
              />
            </div>
          ) : null}
          {edit ? (
            <div className={styles.barButton}>
              <VelkoraButton
                label={edit.label}
                icon={
                  <VelkoraImage
                    path="assets/images/icons/ic_edit.svg"
                    svgColor={colors.white}
                    width={20}
                    height={20}
                  />
                }
                onPressed={() => void ctx.open('EDIT', { cta: edit, label: edit.label })}
                fullWidth
              />
            </div>
          ) : null}
          {cancel ? (
            <VelkoraButton
              label={cancel.label}
              buttonId="CANCEL"
              buttonStyle={VelkoraButtonStyle.outline}
              // Its natural width: the label with room inside the outline.
              padding={buttonPadding}
              onPressed={onCancel}
            />
          ) : null}
        </div>
      ) : null}
    </section>
  );
}
