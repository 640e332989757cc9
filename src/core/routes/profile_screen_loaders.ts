// The profile's and the store-review mode's screens, opened through this small chunk so that the
// first screen does not carry the lists of their chunks. Each gives its route's component.

const page = <M, P>(module: Promise<M>, pick: (m: M) => P) =>
  module.then((m) => ({ default: pick(m) }));

/**
 * Nothing loads until the function is called; the import then starts, and page moves the named
 * export to "default", the shape a lazy component expects. The export names are the keys that
 * screen takes in profile_screens.tsx, so renaming one means changing its call there.
 */
export const profile = () =>
  page(
    import('@/features/feature_profile/presentation/screens/profile/profile'),
    (m) => m.ProfilePage,
  );

/**
 * The path is written out in each loader and not passed to a helper, because a bundler needs a
 * literal import path to give the screen its own chunk.
 */
export const userInformationEdit = () =>
  page(
    import('@/features/feature_profile/presentation/screens/user_information_edit/user_information_edit'),
    (m) => m.UserInformationEditPage,
  );

export const messagesBox = () =>
  page(
    import('@/features/feature_profile/presentation/screens/messages_box/messages_box'),
    (m) => m.MessagesBox,
  );

export const questionAnswer = () =>
  page(
    import('@/features/feature_profile/presentation/screens/question_answer/question_answer'),
    (m) => m.QuestionAnswerPage,
  );

/**
 * Calling a loader again is cheap: once a module has loaded, import() gives the same module
 * object.
 */
export const transactions = () =>
  page(
    import('@/features/feature_profile/presentation/screens/transactions/transactions'),
    (m) => m.TransactionsPage,
  );

export const transactionsHistory = () =>
  page(
    import('@/features/feature_profile/presentation/screens/transactions_history/transactions_history'),
    (m) => m.TransactionsHistoryPage,
  );

export const addressesList = () =>
  page(
    import('@/features/feature_profile/presentation/screens/addresses_list/addresses_list'),
    (m) => m.AddressesListPage,
  );

export const favoriteExperts = () =>
  page(
    import('@/features/feature_profile/presentation/screens/favorite_experts/favorite_experts'),
    (m) => m.FavoriteExpertsPage,
  );

/**
 * This loader and the next two come from the test-flight feature and serve the tabs of the review
 * shell.
 */
export const testFlightApp = () =>
  page(
    import('@/features/feature_test_flight/presentation/screens/test_flight_app'),
    (m) => m.TestFlightApp,
  );

export const testFlightNews = () =>
  page(
    import('@/features/feature_test_flight/presentation/screens/test_flight_news'),
    (m) => m.TestFlightNews,
  );

export const testFlightProfile = () =>
  page(
    import('@/features/feature_test_flight/presentation/screens/test_flight_profile'),
    (m) => m.TestFlightProfilePage,
  );

export const carProfiles = () =>
  page(
    import('@/features/feature_profile/presentation/screens/cars/car_profiles'),
    (m) => m.CarProfilesPage,
  );

export const carNew = () =>
  page(import('@/features/feature_profile/presentation/screens/cars/car_new'), (m) => m.CarNewPage);

/**
 * Exports here must stay functions without parameters that return such a promise, as PropsOf
 * derives each screen's props from their return types.
 */
export const carProfile = () =>
  page(
    import('@/features/feature_profile/presentation/screens/cars/car_profile'),
    (m) => m.CarProfilePage,
  );
