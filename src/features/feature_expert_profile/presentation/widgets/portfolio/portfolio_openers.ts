import { showError } from '@/core/widgets/toast/toasts';
import type {
  ExpertProfilePortfolioEntity,
  PortfolioEntity,
} from '../../../domain/entities/portfolio_entities';

/** The portfolio browser, its gallery and video player load with the first portfolio opened. */
const browser = () => import('./portfolio_browser');

function loaded<T>(use: (m: Awaited<ReturnType<typeof browser>>) => T): void {
  void browser().then(use, (error: unknown) =>
    showError(String((error as Error)?.message ?? error)),
  );
}

/** The gallery over the whole app, at item `index` of `items`. */
export function openPortfolioGallery(
  items: readonly PortfolioEntity[],
  index: number,
  shareLink: string,
): void {
  loaded((m) => m.openGallery(items, index, shareLink));
}

/** The portfolio sheet: every item, the videos and the projects of the expert. */
export function openPortfoliosSheet(options: {
  expertSlug: string;
  service?: string;
  city?: string;
  /** The first page of every item, when the profile has it already. */
  preloaded?: ExpertProfilePortfolioEntity;
  /** The totals that decide the sheet's tabs. */
  totals: ExpertProfilePortfolioEntity;
}): void {
  loaded((m) => m.openPortfolios(options));
}
