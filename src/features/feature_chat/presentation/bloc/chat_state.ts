/*
 * Describes how far the loading of a history page has come, as one status object inside an
 * immutable state.
 */
import type { ChatEntity } from '../../domain/entities/chat_entity';

/**
 * The subclasses without fields look identical to the type checker, so they are told apart with
 * `instanceof`.
 */
export abstract class ChatStatus {}

export class ChatInitial extends ChatStatus {}

export class ChatLoading extends ChatStatus {}

export class ChatLoadCompleted extends ChatStatus {
  constructor(readonly chat: ChatEntity) {
    super();
  }
}

/** A page that failed; the screen shows nothing for it. */
export class ChatError extends ChatStatus {}

export class ChatState {
  constructor(readonly chatStatus: ChatStatus = new ChatInitial()) {}

  copyWith({ chatStatus }: { chatStatus?: ChatStatus } = {}): ChatState {
    return new ChatState(chatStatus ?? this.chatStatus);
  }
}
