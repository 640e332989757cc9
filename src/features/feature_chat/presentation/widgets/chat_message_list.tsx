import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { Spinner } from '@/core/widgets/buttons/spinner';
import { VelkoraTextButton } from '@/core/widgets/buttons/velkora_text_button';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors, css } from '@/core/widgets/tokens';
import type { ChatMediaPlace, ChatMessageEntity } from '../../domain/entities/chat_message_entity';
import { isOwnMessage, type ChatItem } from '../screens/chat_room_state';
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

/**
 * Which blocks are drawn. Each block keeps its own state, so drawing one renders that block
 * alone, not the list of a hundred; one is drawn or boxed per frame, those coming near first.
 */
class Windowing {
  /** The blocks drawn now. */
  readonly shown = new Set<number>();
  readonly heights = new Map<number, number>();
  private readonly setters = new Map<number, (drawn: boolean) => void>();
  private readonly elements = new Map<number, HTMLElement>();
  private readonly pending = new Map<number, boolean>();
  private intersection: IntersectionObserver | undefined;
  private resize: ResizeObserver | undefined;
  private frame: number | undefined;
  /** The block being drawn or boxed; the next waits until it is, see `settled`. */
  private awaited: number | undefined;

  /** Watches the blocks within `DRAWN_MARGIN` of the view of `root`. */
  start(root: HTMLElement): void {
    this.intersection = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          this.pending.set(
            Number((entry.target as HTMLElement).dataset.block),
            entry.isIntersecting,
          );
        }
        this.schedule();
      },
      { root, rootMargin: `${DRAWN_MARGIN}px 0px` },
    );
    if (typeof ResizeObserver !== 'undefined') {
      this.resize = new ResizeObserver((entries) => {
        for (const entry of entries) {
          const element = entry.target as HTMLElement;
          // Only a drawn block tells its height; a box keeps the height it was given.
          if (element.childElementCount === 0) continue;
          this.heights.set(Number(element.dataset.block), element.getBoundingClientRect().height);
        }
      });
    }
    for (const element of this.elements.values()) this.watch(element);
  }

  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.awaited = undefined;
    this.pending.clear();
    this.intersection?.disconnect();
    this.resize?.disconnect();
    this.intersection = undefined;
    this.resize = undefined;
  }

  /** A block's element (`null` when it goes) and the setter of its state. */
  attach(id: number, element: HTMLElement | null, setDrawn: (drawn: boolean) => void): void {
    const before = this.elements.get(id);
    if (before && before !== element) {
      this.intersection?.unobserve(before);
      this.resize?.unobserve(before);
      this.elements.delete(id);
    }
    if (element && before !== element) {
      this.elements.set(id, element);
      this.watch(element);
    }
    if (element) {
      this.setters.set(id, setDrawn);
    } else {
      this.setters.delete(id);
      this.settled(id);
    }
  }

  /** Forgets the blocks no longer in the list. */
  keepOnly(live: ReadonlySet<number>): void {
    for (const id of this.heights.keys()) if (!live.has(id)) this.heights.delete(id);
    for (const id of this.shown) if (!live.has(id)) this.shown.delete(id);
  }

  /** Block `id` has been drawn or boxed as last asked: the next one may follow. */
  settled(id: number): void {
    if (this.awaited !== id) return;
    this.awaited = undefined;
    this.schedule();
  }

  private watch(element: HTMLElement): void {
    this.intersection?.observe(element);
    this.resize?.observe(element);
  }

  private schedule(): void {
    // React puts together the changes asked before it renders, and two frames often come before
    // it does: waiting for each block keeps it to one block per task.
    if (this.awaited === undefined && this.pending.size > 0) {
      this.frame ??= requestAnimationFrame(() => this.step());
    }
  }

  private step(): void {
    this.frame = undefined;
    for (;;) {
      const near = [...this.pending].find(([, isNear]) => isNear);
      const [id, isNear] = near ?? this.pending.entries().next().value ?? [];
      if (id === undefined || isNear === undefined) return;
      this.pending.delete(id);
      const setDrawn = this.setters.get(id);
      if (!setDrawn || this.shown.has(id) === isNear) continue;
      if (isNear) this.shown.add(id);
      else this.shown.delete(id);
      this.awaited = id;
      setDrawn(isNear);
      return;
    }
  }
}

interface BlockProps {
  block: Block;
  /** Absent when every block is drawn. */
  windowing: Windowing | undefined;
  ownPhone: string | undefined;
  media: ChatMediaPlace;
  onRetry: (message: ChatMessageEntity) => void;
}

const ChatBlock = memo(
  function ChatBlock(props: BlockProps) {
    const { block, windowing } = props;
    const [drawn, setDrawn] = useState(() => !windowing || windowing.shown.has(block.id));
    const element = useRef<HTMLDivElement | null>(null);
    const ref = useCallback(
      (node: HTMLDivElement | null) => {
        element.current = node;
        windowing?.attach(block.id, node, setDrawn);
      },
      [block.id, windowing],
    );
    useLayoutEffect(() => {
      // The height of a block just drawn is read in the task that drew it, so its layout is done
      // there and the next frame has only its paint left: one frame doing both ran long.
      if (drawn && windowing && element.current) {
        windowing.heights.set(block.id, element.current.getBoundingClientRect().height);
      }
      windowing?.settled(block.id);
    }, [drawn, block.id, windowing]);
    if (!drawn) {
      // A block not drawn yet is an empty box until it comes near, then drawn in its frame.
      const height = windowing?.heights.get(block.id) ?? 0;
      return <div ref={ref} className={styles.block} data-block={block.id} style={{ height }} />;
    }
    return (
      <div ref={ref} className={styles.block} data-block={block.id}>
        {[...block.items].reverse().map(({ message }) => (
          <ChatMessage
            key={message.identity}
            message={message}
            isOwn={isOwnMessage(props.ownPhone, message)}
            media={props.media}
            onRetry={props.onRetry}
          />
        ))}
      </div>
    );
  },
  (a, b) =>
    a.windowing === b.windowing &&
    a.ownPhone === b.ownPhone &&
    a.media === b.media &&
    a.onRetry === b.onRetry &&
    a.block.items.length === b.block.items.length &&
    a.block.items.every((item, i) => item === b.block.items[i]),
);

export interface ChatMessageListProps {
  /** Newest first. */
  items: readonly ChatItem[];
  ownPhone: string | undefined;
  media: ChatMediaPlace;
  loadingMore: boolean;
  pageFailed: boolean;
  /** The first page came and held no message. */
  empty: boolean;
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
  const [windowing] = useState(() => (WINDOWED ? new Windowing() : undefined));
  useLayoutEffect(() => {
    const root = scroller.current;
    if (!root || !windowing) return;
    windowing.start(root);
    return () => windowing.stop();
  }, [windowing]);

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
  useEffect(() => windowing?.keepOnly(new Set(blocks.map((b) => b.id))));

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
            windowing={windowing}
            ownPhone={props.ownPhone}
            media={props.media}
            onRetry={props.onRetryUpload}
          />
        ))}
      </div>
      {props.empty ? (
        <div className={`${styles.topRow} ${styles.alone}`} role="status">
          <VelkoraText
            text={AppStrings.getString(StringsEnum.chatNoMessagesYet)}
            size={14}
            color={colors.grey700}
            textAlign="center"
          />
        </div>
      ) : null}
      {props.loadingMore ? (
        <div className={`${styles.topRow} ${blocks.length === 0 ? styles.alone : ''}`}>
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
