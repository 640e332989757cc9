import { lazyScreen } from './lazy_screen';

/** The chat screen, in a chunk of its own. */
export const LazyChat = lazyScreen(
  () => import('@/features/feature_chat/presentation/screens/chat_route'),
  (m) => m.ChatPage,
);
