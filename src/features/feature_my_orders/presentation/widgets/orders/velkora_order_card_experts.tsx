/*
 * Draws the experts of an order in one of two forms, chosen by how many are passed in. A single
 * expert becomes a button with picture, name and, if positive, the rating; otherwise up to four
 * faces are stacked after the empty circles that stand for further quotes.
 */
import { Rating } from '@/core/widgets/decorations/rating';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import type { QuoteEntity } from '../../../domain/entities/my_orders_entity';
import styles from './orders.module.css';

/**
 * Limits the faces and, separately, the circles, so a stack has at most eight items.
 */
const MAX_SHOWN = 4;

/** How many empty circles stand for the quotes beyond the shown ones. */
export function emptyCircles(quotesCount: number | undefined): number {
  // A count of 7 gives 3 circles, 12 gives 8 cut down to 4, and 4 or an undefined count gives
  // none.
  return quotesCount !== undefined && quotesCount > MAX_SHOWN
    ? Math.min(quotesCount - MAX_SHOWN, MAX_SHOWN)
    : 0;
}

function Avatar({ expert }: { expert: QuoteEntity }) {
  return (
    <span className={styles.avatar} data-testid="expert-avatar">
      <VelkoraImage path={expert.image} width={45} height={45} fit="cover" />
    </span>
  );
}

/** The experts row of an order card: the one expert with name and rate, or a stack of faces. */
export function VelkoraOrderCardExperts(props: {
  experts: readonly QuoteEntity[];
  orderUuid: string;
  quotesCount?: number;
  serviceSlug: string;
  /** Opens the order detail on the expert's profile. */
  onExpert: () => void;
}) {
  const { experts } = props;
  // Only the length of the list decides: with one expert the quotes count is ignored and no
  // circles are drawn.
  if (experts.length === 1) {
    const expert = experts[0]!;
    const name = `${expert.firstName} ${expert.lastName}`;
    return (
      <div className={styles.experts}>
        <button
          type="button"
          className={styles.expert}
          onClick={(e) => {
            // The row sits inside the clickable card, whose own handler would otherwise open the
            // detail a second time, without the profile action.
            e.stopPropagation();
            props.onExpert();
          }}
        >
          <Avatar expert={expert} />
          <span className={styles.expertText}>
            <VelkoraText text={name} size={14} weight={600} color={colors.text} />
            {expert.rate !== undefined && expert.rate > 0 ? (
              <span className={styles.expertRating}>
                <Rating label={expert.rateLabel} rating={expert.rate} showNumber />
              </span>
            ) : null}
          </span>
        </button>
      </div>
    );
  }
  // The stack has no click handler, so a press on it bubbles up to the card and opens the plain
  // detail.
  const circles = emptyCircles(props.quotesCount);
  return (
    <div className={styles.experts}>
      <div className={styles.stack} data-testid="expert-stack">
        {Array.from({ length: circles }, (_, i) => (
          <span key={`empty-${i}`} className={styles.emptyAvatar} data-testid="empty-avatar" />
        ))}
        {experts.slice(0, MAX_SHOWN).map((expert, i) => (
          <Avatar key={i} expert={expert} />
        ))}
      </div>
    </div>
  );
}
