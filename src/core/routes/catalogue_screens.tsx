import { lazyScreen } from './lazy_screen';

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
