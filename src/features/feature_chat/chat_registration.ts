/*
 * Wires the chat from its REST provider up to its bloc, each layer taking the one below from the
 * registry.
 */
import { locator as appLocator } from '@/locator';
import type { Registry } from '@/core/registry/registry';
import { ChatApiProvider } from './data/data_source/chat_api_provider';
import { ChatRepositoryImpl } from './data/repository/chat_repository_impl';
import { ChatRepository } from './domain/repository/chat_repository';
import { ChatLoadUseCase } from './domain/use_cases/chat_load_use_case';
import { OrderDetailChatRoomUseCase } from './domain/use_cases/order_detail_chat_room_use_case';
import { ChatBloc } from './presentation/bloc/chat_bloc';

/**
 * The chat's rows of the registration table, in its order. The order-detail feature asks the
 * room list through `OrderDetailChatRoomUseCase`, so it calls this first.
 */
export function registerChatFeature(registry: Registry = appLocator): void {
  // The provider stands for the whole set: once it is registered, a repeated call changes nothing.
  if (registry.isRegistered(ChatApiProvider)) return;
  registry.registerLazySingleton(ChatApiProvider, () => new ChatApiProvider());
  // Built at once, so the provider's row must come first. The rows below look up their
  // dependencies inside closures, which run only when called.
  registry.registerSingleton(ChatRepository, new ChatRepositoryImpl(registry.get(ChatApiProvider)));
  registry.registerFactory(
    OrderDetailChatRoomUseCase,
    () => new OrderDetailChatRoomUseCase(registry.get(ChatRepository)),
  );
  registry.registerFactory(
    ChatLoadUseCase,
    () => new ChatLoadUseCase(registry.get(ChatRepository)),
  );
  registry.registerFactory(ChatBloc, () => new ChatBloc(registry.get(ChatLoadUseCase)));
}
