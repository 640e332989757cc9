import { lazyScreen } from './lazy_screen';

/** The result of an online payment, in a chunk of its own. */
export const LazyTransactionResult = lazyScreen(
  () => import('@/features/feature_transaction_result/presentation/screens/transaction_result'),
  (m) => m.TransactionResult,
);
