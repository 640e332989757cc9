import { lazyScreen } from './lazy_screen';

/** The profile tab and the screens of its menu, each in a chunk of its own. */
export const LazyProfile = lazyScreen(
  () => import('@/features/feature_profile/presentation/screens/profile/profile'),
  (m) => m.ProfilePage,
);

export const LazyUserInformationEdit = lazyScreen(
  () =>
    import('@/features/feature_profile/presentation/screens/user_information_edit/user_information_edit'),
  (m) => m.UserInformationEditPage,
);

export const LazyMessagesBox = lazyScreen(
  () => import('@/features/feature_profile/presentation/screens/messages_box/messages_box'),
  (m) => m.MessagesBox,
);

export const LazyQuestionAnswer = lazyScreen(
  () => import('@/features/feature_profile/presentation/screens/question_answer/question_answer'),
  (m) => m.QuestionAnswerPage,
);

export const LazyTransactions = lazyScreen(
  () => import('@/features/feature_profile/presentation/screens/transactions/transactions'),
  (m) => m.TransactionsPage,
);

export const LazyTransactionsHistory = lazyScreen(
  () =>
    import('@/features/feature_profile/presentation/screens/transactions_history/transactions_history'),
  (m) => m.TransactionsHistoryPage,
);

export const LazyAddressesList = lazyScreen(
  () => import('@/features/feature_profile/presentation/screens/addresses_list/addresses_list'),
  (m) => m.AddressesListPage,
);

export const LazyFavoriteExperts = lazyScreen(
  () => import('@/features/feature_profile/presentation/screens/favorite_experts/favorite_experts'),
  (m) => m.FavoriteExpertsPage,
);
