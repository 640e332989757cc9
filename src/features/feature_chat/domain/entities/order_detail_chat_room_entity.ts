import type { EntityFields } from '@/core/resources/entities/entity_fields';

/** One chat room of an order, from the room list: its id (the contract id) and unread count. */
export class OrderDetailChatRoomEntity {
  readonly roomId: string;
  readonly unseenMessagesCounts: number;

  constructor(f: EntityFields<OrderDetailChatRoomEntity>) {
    this.roomId = f.roomId;
    this.unseenMessagesCounts = f.unseenMessagesCounts;
  }

  /** Whether `rooms` hold the room `contractId` with one unread message or more. */
  static hasUnread(
    rooms: readonly OrderDetailChatRoomEntity[] | undefined,
    contractId: string,
  ): boolean {
    return (rooms ?? []).some((r) => r.roomId === contractId && r.unseenMessagesCounts >= 1);
  }
}
