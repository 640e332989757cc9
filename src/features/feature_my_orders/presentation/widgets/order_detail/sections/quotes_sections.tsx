/*
 * Draws the parts of an order that deal with finding and holding an expert: the assigned one,
 * received quotes, a running search, a request for more quotes, and suggested experts. The
 * exported sections take the same action context, pick their slice of screen state with
 * `useOrderDetailPart`, and render nothing when that slice is missing. The state's order is
 * preferred and `ctx.order` fills in when it is absent. User actions leave as bloc events or
 * through `ctx.open`, and the results come back as new state.
 */
import { useState } from 'react';
import { toFormattedDecimal } from '@/core/extensions/num_extensions';
import { AppStrings } from '@/core/resources/app_strings';
import type { ExpertEntity } from '@/core/resources/entities/expert_entity';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraButton, VelkoraButtonStyle } from '@/core/widgets/buttons/velkora_button';
import { VelkoraWorkmanClubBadge } from '@/core/widgets/cards/velkora_workman_club_badge';
import { VelkoraImage } from '@/core/widgets/image/velkora_image';
import { VelkoraLoadMore3 } from '@/core/widgets/loaders/velkora_load_more';
import { buttonPadding } from '@/core/widgets/tokens';
import {
  OrderDetailIncreaseMaxLead,
  OrderDetailLoadScores,
} from '../../../bloc/order_detail/order_detail_event';
import type { OrderDetailSlotProps } from '../../../utils/order_detail_action_context';
import { useOrderDetailPart } from '../order_detail_inherited';
import { quoteButtonId, rejectExpert, WorkmanCard } from '../sections_widgets/workman_card';
import styles from './sections.module.css';

/** The mark of a search still running, named by what it waits for. */
function Searching({ label }: { label: string }) {
  return (
    <span role="progressbar" aria-busy="true" aria-label={label} className={styles.centred}>
      <VelkoraImage path="assets/images/icons/ic_search.svg" width={48} height={48} />
    </span>
  );
}

/** The expert who holds the order, with the button that rejects this expert. */
export function AssignedWorkman({ ctx }: OrderDetailSlotProps) {
  // Expert, rejection data and chat rooms are picked together, so the card and the reject button
  // are drawn from the same state. Both order fields come from one `order`, either the state's or
  // the context's, never a mix of the two.
  const [workman, rejection, chatRooms] = useOrderDetailPart(ctx, (v) => {
    const order = v.order ?? ctx.order;
    return [order?.assignedWorkman, order?.workmanQuoteRejection, v.chatRooms] as const;
  });
  // The exit comes after the hook call, because React needs the same hooks to run on each render.
  if (!workman) return null;
  // The reject button exists only if the rejection data carries a `REJECT_QUOTE` action. Missing
  // rejection data and a list without that value both give undefined here, and the header then
  // shows the title alone.
  const reject = rejection?.ctaList.find((c) => c.value === 'REJECT_QUOTE');
  return (
    <section className={styles.box} data-testid="assigned-workman">
      <div className={styles.head}>
        <p className={styles.title}>{workman.sectionTitle}</p>
        {reject ? (
          <VelkoraButton
            label={reject.label}
            buttonId={quoteButtonId(workman.contractId)}
            buttonStyle={VelkoraButtonStyle.outlineRed}
            height={32}
            padding={buttonPadding}
            onPressed={() =>
              rejectExpert(ctx, workman.contractId, `${workman.firstName} ${workman.lastName}`)
            }
          />
        ) : null}
      </div>
      <WorkmanCard
        ctx={ctx}
        workman={workman}
        openProfile={ctx.routeAction === 'showExpertProfile'}
        chatRooms={chatRooms}
        onEditScore={() => {
          // The score sheet needs the scores in screen state. If they are there, the sheet opens
          // at once; otherwise this press only sends the load event, with the order's internal id
          // or an empty string when no summary is present.
          if (ctx.screen.state.scores) void ctx.open('SCORE');
          else
            void ctx.bloc.add(new OrderDetailLoadScores(ctx.order?.summaryInfo?.internal.id ?? ''));
        }}
      />
    </section>
  );
}

/** One card per quote received, in the server's order. */
export function QuotesList({ ctx }: OrderDetailSlotProps) {
  const [list, chatRooms] = useOrderDetailPart(
    ctx,
    (v) => [(v.order ?? ctx.order)?.quotesList, v.chatRooms] as const,
  );
  // A missing list and an empty one are treated alike, so the title never stands over nothing.
  if (!list || list.data.length === 0) return null;
  return (
    <section className={styles.box} data-testid="quotes-list">
      <p className={styles.title}>{list.sectionTitle}</p>
      {list.data.map((quote) => (
        <WorkmanCard
          key={quote.contractId}
          ctx={ctx}
          quote={quote}
          chatRooms={chatRooms}
          onEditScore={() => {}}
        />
      ))}
    </section>
  );
}

/**
 * Shown while the order carries loader data. The title is used twice: as visible text and as the
 * accessible name of the spinning mark, which has no text of its own.
 */
export function QuotesListLoader({ ctx }: OrderDetailSlotProps) {
  const loader = useOrderDetailPart(ctx, (v) => (v.order ?? ctx.order)?.quotesListLoader);
  if (!loader) return null;
  return (
    <section className={`${styles.box} ${styles.searching}`} data-testid="quotes-loader">
      <Searching label={loader.title} />
      <p className={styles.title}>{loader.title}</p>
      <p className={styles.text}>{loader.description}</p>
    </section>
  );
}

/**
 * Has two faces under one test id: a waiting notice while `waitToRequest` is set, and otherwise a
 * button that asks for more quotes.
 */
export function RequestMoreQuotes({ ctx }: OrderDetailSlotProps) {
  const more = useOrderDetailPart(ctx, (v) => (v.order ?? ctx.order)?.requestMoreQuotes);
  if (!more) return null;
  // The waiting branch returns before the button is built, so a further request can't be sent from
  // here until the state drops the flag. A missing message becomes empty text in both the label
  // and the paragraph.
  if (more.waitToRequest) {
    return (
      <section className={styles.box} data-testid="request-more-quotes">
        <Searching label={more.waitMessage ?? ''} />
        <p className={styles.text}>{more.waitMessage ?? ''}</p>
      </section>
    );
  }
  return (
    <section className={styles.box} data-testid="request-more-quotes">
      <p className={styles.text}>{more.ctaTitle ?? ''}</p>
      <VelkoraButton
        label={more.ctaList?.[0]?.label ?? ''}
        buttonId="OrderDetailIncreaseMaxLead"
        height={44}
        fullWidth
        onPressed={() =>
          void ctx.bloc.add(
            new OrderDetailIncreaseMaxLead(ctx.order?.summaryInfo?.internal.id ?? ''),
          )
        }
      />
    </section>
  );
}

/** Whether a suggested expert's colour is the gold one. */
export function isGoldColor(color: string | undefined): boolean {
  // Accepts two spellings: the localized word for gold and the fixed key `gold-workman`. The first
  // depends on the string table in use, the second does not. Another colour name, such as
  // `silver`, gives false and the ordinary badge.
  return color === AppStrings.getString(StringsEnum.gold) || color === 'gold-workman';
}

/**
 * A suggested expert as one tappable tile. Without a public identifier there is no profile to
 * address, so the click handler is left off and the tile is marked `aria-disabled`; it stays a
 * real button and can still take focus. Score and job count appear only above zero, so a newcomer
 * is not shown with a row of zeros.
 */
function WorkmanCardMini({ expert, onTap }: { expert: ExpertEntity; onTap: () => void }) {
  const s = (key: StringsEnum) => AppStrings.getString(key);
  const name = `${expert.user.firstName ?? ''} ${expert.user.lastName ?? ''}`;
  return (
    <button
      type="button"
      data-testid="workman-mini"
      onClick={expert.publicIdentifier ? onTap : undefined}
      aria-disabled={!expert.publicIdentifier}
      className={styles.mini}
    >
      <span className={styles.miniPicture}>
        <VelkoraImage
          path={expert.image}
          width={55}
          height={55}
          fit="cover"
          className={styles.round}
        />
        {expert.workmanColor ? (
          <span className={styles.miniBadge}>
            <VelkoraWorkmanClubBadge isGold={isGoldColor(expert.workmanColor)} isSmall />
          </span>
        ) : null}
      </span>
      <span className={styles.miniText}>
        <strong className={styles.oneLine}>{name}</strong>
        {expert.score > 0 ? (
          <span>{`★ ${toFormattedDecimal(expert.score)} (${expert.rating} ${s(StringsEnum.opinion)})`}</span>
        ) : null}
        {expert.successfulJobs > 0 ? (
          <span>{`${expert.successfulJobs} ${s(StringsEnum.successfulService)}`}</span>
        ) : null}
      </span>
    </button>
  );
}

/** Experts the server suggests; more than four start folded under a view-more overlay. */
export function AvailableWorkman({ ctx }: OrderDetailSlotProps) {
  // Section settings, suggestions and the busy flag are separate pieces of state: the section says
  // whether and under which title to show experts, while the experts themselves arrive in
  // `suggestedExperts`.
  const [section, suggested, busy] = useOrderDetailPart(
    ctx,
    (v) => [(v.order ?? ctx.order)?.availableWorkman, v.suggestedExperts, v.expertsBusy] as const,
  );
  const experts = suggested?.results ?? [];
  // Holds the section object for which the list was opened, not a boolean. With six experts the
  // list starts folded, since undefined is not the section; a tap stores the section and unfolds
  // it. When a different section object arrives, the identity test fails and the list folds again
  // with no effect to reset it.
  const [expandedFor, setExpandedFor] = useState<unknown>(undefined);
  // An enabled section with no experts stays visible while busy, so the placeholders have a place
  // to appear; once loading ends with no results it disappears. A disabled section is hidden even
  // if experts are present.
  if (!section?.enabled || (experts.length === 0 && !busy)) return null;
  // Opening the list lasts until the order's data changes.
  const expanded = experts.length <= 4 || expandedFor === section;
  // While busy, six placeholder tiles replace the experts, and the view-more overlay is withheld
  // even if the old list was folded. `data-clip` is passed as undefined when unfolded, which makes
  // React omit the attribute.
  return (
    <section className={styles.box} data-testid="available-workman">
      <p className={styles.title}>{section.sectionTitle}</p>
      <p className={styles.text}>{section.description}</p>
      <div
        className={`${styles.experts} ${expanded ? '' : styles.folded}`}
        data-clip={!expanded || undefined}
      >
        {busy
          ? Array.from({ length: 6 }, (_, i) => <div key={i} className={styles.miniBone} />)
          : experts.map((expert) => (
              <WorkmanCardMini
                key={expert.id}
                expert={expert}
                onTap={() =>
                  void ctx.open('EXPERT_PROFILE', {
                    label: `${expert.user.firstName ?? ''} ${expert.user.lastName ?? ''}`,
                    args: { slug: expert.publicIdentifier ?? '', workmanId: expert.user.id ?? '' },
                  })
                }
              />
            ))}
        {!expanded && !busy ? (
          <VelkoraLoadMore3 isExpanded={false} onTap={() => setExpandedFor(section)} />
        ) : null}
      </div>
    </section>
  );
}
