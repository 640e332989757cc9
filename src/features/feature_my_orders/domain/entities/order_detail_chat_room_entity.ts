/** The chat room of one contract of an order. */
export class OrderDetailChatRoomEntity {
  constructor(
    /** The chat route's room. */
    readonly roomId: string,
    /** Unread messages, shown on the chat button. */
    readonly unseenMessagesCounts: number,
  ) {}
}
