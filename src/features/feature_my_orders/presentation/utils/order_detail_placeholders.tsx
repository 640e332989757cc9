import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import type { OrderDetailEntity } from '../../domain/entities/order_detail_entity';
import styles from '../widgets/order_detail/order_detail.module.css';
import type {
  OrderDetailActionOpener,
  OrderDetailSlot,
  OrderDetailSlotProps,
} from './order_detail_action_context';

/** A flow that is not in this build yet: a sheet that says so, named by the tapped label. */
export function placeholderOpener(flow: string): OrderDetailActionOpener {
  // The flow name is fixed when the opener is made, while the label arrives with each tap. An
  // empty label is replaced by the flow name in the message, but the sheet's title keeps the label
  // as given.
  return (ctx, input) => {
    void ctx.openSheet(
      (close) => (
        <div className={styles.column} data-flow={flow}>
          <VelkoraText
            text={AppStrings.getString(StringsEnum.flowNotReadyYet, {
              args: [input.label || flow],
            })}
            size={14}
          />
          <VelkoraButton
            label={AppStrings.getString(StringsEnum.iUnderstand)}
            buttonStyle={VelkoraButtonStyle.outlineFill}
            onPressed={close}
            fullWidth
          />
        </div>
      ),
      { title: input.label },
    );
  };
}

/** The title a section of the answer carries, for its placeholder card. */
function sectionTitle(order: OrderDetailEntity | undefined, slot: string): string | undefined {
  // The three assigned slots share one entity and so one title. A slot not listed, or a section
  // missing from the order, gives undefined, and the card then shows the flow name.
  switch (slot) {
    case 'assigned_workman':
    case 'assigned_shop':
    case 'assigned_courier':
      return order?.assignedWorkman?.sectionTitle;
    case 'quotes_list':
      return order?.quotesList?.sectionTitle;
    case 'quotes_list_loader':
      return order?.quotesListLoader?.title;
    case 'request_more_quotes':
      return order?.requestMoreQuotes?.ctaTitle;
    case 'available_workman':
      return order?.availableWorkman?.sectionTitle;
    case 'security_request':
      return order?.securityRequest?.title;
    case 'progress_report':
      return order?.progressReport?.title;
    case 'dissatisfaction_submission':
      return order?.dissatisfactionSubmission?.title;
    case 'receipt':
      return order?.receipt?.downloadTitle;
    default:
      return undefined;
  }
}

/** Names of the experts a section lists, so that what the server sent stays visible. */
function names(order: OrderDetailEntity | undefined, slot: string): string[] {
  // No quotes section, or one without data, gives an empty list and so no name lines.
  if (slot === 'quotes_list') {
    return (order?.quotesList?.data ?? []).map((q) => `${q.firstName} ${q.lastName}`);
  }
  // The prefix covers the workman, shop and courier slots, which all read assignedWorkman.
  if (slot.startsWith('assigned_') && order?.assignedWorkman) {
    return [`${order.assignedWorkman.firstName} ${order.assignedWorkman.lastName}`];
  }
  return [];
}

/** A section that is not in this build yet: its title and a line that says so. */
export function placeholderSlot(flow: string): OrderDetailSlot {
  // Each call makes a new component type, so call the factory once outside rendering; React would
  // otherwise remount the card on every render.
  return function PlaceholderSlot({ ctx, slot }: OrderDetailSlotProps) {
    // Only a missing title falls back to the flow name; an empty one from the server is kept.
    const title = sectionTitle(ctx.order, slot) ?? flow;
    return (
      <section className={styles.card} data-flow={flow} data-section={slot} aria-label={title}>
        <VelkoraText text={title} size={14} weight={600} />
        {names(ctx.order, slot).map((name) => (
          <VelkoraText key={name} text={name} size={12} />
        ))}
        <VelkoraText
          text={AppStrings.getString(StringsEnum.flowNotReadyYet, { args: [title] })}
          size={12}
          color={colors.grey600}
        />
      </section>
    );
  };
}
