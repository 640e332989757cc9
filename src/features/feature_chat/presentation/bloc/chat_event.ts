/** The events of `ChatBloc`. */
export abstract class ChatEvent {}

/** Asks for one page of the room's history. */
export class ChatLoad extends ChatEvent {
  constructor(
    readonly limit: number,
    readonly offset: number,
    readonly room: string,
  ) {
    super();
  }
}
