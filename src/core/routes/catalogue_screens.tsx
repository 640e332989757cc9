import { withHomeMark } from './home_mark';
import { lazyScreen } from './lazy_screen';

/**
 * Home, in a chunk of its own (with its data layer it does not fit in the first screen's script
 * budget yet): the splash screen loads it while it waits for its requests.
 */
export const LazyHome = lazyScreen(
  () => import('@/features/feature_services/presentation/screens/main_categories'),
  (m) => withHomeMark(m.MainCategoriesPage),
);

/** The catalogue's list screens and the search, each in a chunk of its own. */
export const LazyCategories = lazyScreen(
  () => import('@/features/feature_services/presentation/screens/categories'),
  (m) => m.CategoriesPage,
);

export const LazyServices = lazyScreen(
  () => import('@/features/feature_services/presentation/screens/services'),
  (m) => m.ServicesPage,
);

export const LazySearch = lazyScreen(
  () => import('@/features/feature_search/presentation/screens/search'),
  (m) => m.SearchPage,
);
