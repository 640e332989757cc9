import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type RefObject,
} from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { Spinner } from '@/core/widgets/buttons/spinner';
import { VelkoraTextButton } from '@/core/widgets/buttons/velkora_text_button';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, css } from '@/core/widgets/tokens';
import type { ChatMessageEntity } from '../../domain/entities/chat_message_entity';
import type { ChatItem } from '../screens/chat_room_state';
import { ChatMessage } from './chat_message';
import styles from './chat_message_list.module.css';

/**
 * Messages per block; a block far from the view is an empty box of its height. A block coming
 * near is drawn in one frame, so it stays small.
 */
export const CHAT_BLOCK_SIZE = 5;
/** Whether the browser reports what is near the view; without it every block is drawn. */
const WINDOWED = typeof IntersectionObserver !== 'undefined';
/** How far beyond the view blocks stay drawn, in pixels: a page of history above the view. */
const DRAWN_MARGIN = 1500;
/** Distance from the top end that counts as the top end (rounding of fractional pixels). */
const TOP_END_SLACK = 4;

interface Block {
  readonly id: number;
  /** Newest first, as the room keeps them; drawn oldest first. */
  readonly items: readonly ChatItem[];
}

/** Groups the list (newest first) by the place numbers of its messages. */
export function toBlocks(items: readonly ChatItem[]): Block[] {
  const blocks: Array<{ id: number; items: ChatItem[] }> = [];
  for (const item of items) {
    const id = Math.floor(item.seq / CHAT_BLOCK_SIZE);
    const last = blocks.at(-1);
    if (last?.id === id) last.items.push(item);
    else blocks.push({ id, items: [item] });
  }
  return blocks;
}

interface BlockProps {
  block: Block;
  drawn: boolean;
  heights: RefObject<Map<number, number>>;
  observe: (id: number, element: HTMLElement | null) => void;
  ownPhone: string | undefined;
  chatBase: string;
  onRetry: (message: ChatMessageEntity) => void;
}

const ChatBlock = memo(
  function ChatBlock(props: BlockProps) {
    const { block, observe, heights, drawn } = props;
    const element = useRef<HTMLDivElement | null>(null);
    const ref = useCallback(
      (node: HTMLDivElement | null) => {
        element.current = node;
        observe(block.id, node);
      },
      [block.id, observe],
    );
    useLayoutEffect(() => {
      // The height of a block just drawn is read in the task that drew it, so its layout is done
      // there and the next frame has only its paint left: one frame doing both ran long.
      if (drawn && element.current) {
        heights.current.set(block.id, element.current.getBoundingClientRect().height);
      }
    }, [drawn, block.id, heights]);
    if (!drawn) {
      // A block not drawn yet is an empty box until it comes near, then drawn in its frame.
      const height = heights.current.get(block.id) ?? 0;
      return <div ref={ref} className={styles.block} data-block={block.id} style={{ height }} />;
    }
    return (
      <div ref={ref} className={styles.block} data-block={block.id}>
        {[...block.items].reverse().map(({ message }) => (
          <ChatMessage
            key={message.identity}
            message={message}
            isOwn={props.ownPhone !== undefined && message.phone === props.ownPhone}
            chatBase={props.chatBase}
            onRetry={props.onRetry}
          />
        ))}
      </div>
    );
  },
  (a, b) =>
    a.drawn === b.drawn &&
    a.ownPhone === b.ownPhone &&
    a.chatBase === b.chatBase &&
    a.onRetry === b.onRetry &&
    a.observe === b.observe &&
    a.block.items.length === b.block.items.length &&
    a.block.items.every((item, i) => item === b.block.items[i]),
);

export interface ChatMessageListProps {
  /** Newest first. */
  items: readonly ChatItem[];
  ownPhone: string | undefined;
  chatBase: string;
  loadingMore: boolean;
  pageFailed: boolean;
  onReachTop: () => void;
  onRetryPage: () => void;
  onRetryUpload: (message: ChatMessageEntity) => void;
  label: string;
}

/**
 * The conversation, newest at the bottom. Only the blocks near the view are drawn; the others
 * keep their measured height, so a room of hundreds of messages scrolls as lightly as a short one.
 */
export function ChatMessageList(props: ChatMessageListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<number, number>());
  const elements = useRef(new Map<number, HTMLElement>());
  const observers = useRef<{ intersection?: IntersectionObserver; resize?: ResizeObserver }>({});
  const [drawn, setDrawn] = useState<ReadonlySet<number>>(() => new Set());

  useLayoutEffect(() => {
    const root = scroller.current;
    if (!root || !WINDOWED) return;
    // One block is drawn or boxed per frame, those coming near first, so that neither a fast
    // scroll nor an arriving page lays out many messages in one task.
    const pending = new Map<number, boolean>();
    let frame: number | undefined;
    const step = () => {
      frame = undefined;
      const near = [...pending].find(([, isNear]) => isNear);
      const [id, isNear] = near ?? pending.entries().next().value ?? [];
      if (id === undefined) return;
      pending.delete(id);
      setDrawn((previous) => {
        if (previous.has(id) === isNear) return previous;
        const next = new Set(previous);
        if (isNear) next.add(id);
        else next.delete(id);
        return next;
      });
      if (pending.size > 0) frame = requestAnimationFrame(step);
    };
    const intersection = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          pending.set(Number((entry.target as HTMLElement).dataset.block), entry.isIntersecting);
        }
        frame ??= requestAnimationFrame(step);
      },
      { root, rootMargin: `${DRAWN_MARGIN}px 0px` },
    );
    const resize =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const element = entry.target as HTMLElement;
              // Only a drawn block tells its height; a box keeps the height it was given.
              if (element.childElementCount === 0) continue;
              heights.current.set(
                Number(element.dataset.block),
                element.getBoundingClientRect().height,
              );
            }
          });
    observers.current = { intersection, resize };
    for (const element of elements.current.values()) {
      intersection.observe(element);
      resize?.observe(element);
    }
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      intersection.disconnect();
      resize?.disconnect();
      observers.current = {};
    };
  }, []);

  const observe = useCallback((id: number, element: HTMLElement | null) => {
    const { intersection, resize } = observers.current;
    const before = elements.current.get(id);
    if (before && before !== element) {
      intersection?.unobserve(before);
      resize?.unobserve(before);
      elements.current.delete(id);
    }
    if (element && before !== element) {
      elements.current.set(id, element);
      intersection?.observe(element);
      resize?.observe(element);
    }
  }, []);

  // The top end is watched by an observer rather than measured in the scroll handler: reading the
  // scroll height there would lay out, inside the event, the block just drawn.
  const topEnd = useRef<HTMLDivElement>(null);
  const reach = useRef({ onReachTop: props.onReachTop, atTop: false, scrolled: false });
  reach.current.onReachTop = props.onReachTop;
  useEffect(() => {
    const root = scroller.current;
    const end = topEnd.current;
    if (!root || !end || !WINDOWED) return;
    const state = reach.current;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries.at(-1);
        if (!entry) return;
        state.atTop = entry.isIntersecting;
        // Only once the user has scrolled: a list still drawing its first blocks is short.
        if (state.atTop && state.scrolled) state.onReachTop();
      },
      { root, rootMargin: `${TOP_END_SLACK}px 0px 0px 0px` },
    );
    observer.observe(end);
    return () => {
      observer.disconnect();
      state.atTop = false;
    };
  }, []);
  const onScroll = useCallback(() => {
    const state = reach.current;
    state.scrolled = true;
    if (WINDOWED) {
      if (state.atTop) state.onReachTop();
      return;
    }
    const list = scroller.current;
    if (!list) return;
    // The column runs bottom-up: the offset is 0 at the bottom and negative above it.
    const fromBottom = Math.abs(list.scrollTop);
    if (fromBottom + list.clientHeight >= list.scrollHeight - TOP_END_SLACK) state.onReachTop();
  }, []);

  const blocks = toBlocks(props.items);
  useEffect(() => {
    const live = new Set(blocks.map((b) => b.id));
    for (const id of heights.current.keys()) if (!live.has(id)) heights.current.delete(id);
  });

  return (
    <div
      ref={scroller}
      className={styles.list}
      onScroll={onScroll}
      role="region"
      aria-label={props.label}
      aria-busy={props.loadingMore}
      data-testid="chat-messages"
      tabIndex={0}
    >
      {/* Oldest first, as the conversation reads from the top. */}
      <div className={styles.messages} role="list">
        {[...blocks].reverse().map((block) => (
          <ChatBlock
            key={block.id}
            block={block}
            drawn={!WINDOWED || drawn.has(block.id)}
            heights={heights}
            observe={observe}
            ownPhone={props.ownPhone}
            chatBase={props.chatBase}
            onRetry={props.onRetryUpload}
          />
        ))}
      </div>
      {props.loadingMore ? (
        <div className={styles.topRow}>
          <Spinner
            color={css(colors.teal)}
            size={24}
            label={AppStrings.getString(StringsEnum.loading)}
          />
        </div>
      ) : null}
      {props.pageFailed ? (
        <div className={styles.topRow} role="alert">
          <VelkoraText
            text={AppStrings.getString(StringsEnum.chatHistoryNotLoaded)}
            size={12}
            color={colors.grey700}
          />
          <VelkoraTextButton
            label={AppStrings.getString(StringsEnum.retry)}
            color={colors.teal}
            onPressed={props.onRetryPage}
          />
        </div>
      ) : null}
      <div ref={topEnd} className={styles.topEnd} aria-hidden />
    </div>
  );
}
