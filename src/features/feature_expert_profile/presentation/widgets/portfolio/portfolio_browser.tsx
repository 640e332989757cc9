/*
 * Serves as the single entry module for the portfolio screens: it opens the tabbed sheet and
 * re-exports the gallery opener, so one dynamic import brings in both.
 */
import { openSheet } from '@/core/widgets/overlay/overlays';
import type { ExpertProfilePortfolioEntity } from '../../../domain/entities/portfolio_entities';
import { WithPortfoliosBloc } from './portfolio_sheets';
import { VelkoraExpertProfilePortfoliosBottomSheet } from './velkora_expert_profile_portfolios_bottom_sheet';

export { openGallery } from './open_gallery';

/** The portfolio sheet, on a fresh state holder that its tabs share. */
export function openPortfolios(options: {
  expertSlug: string;
  service?: string;
  city?: string;
  preloaded?: ExpertProfilePortfolioEntity;
  totals: ExpertProfilePortfolioEntity;
}): void {
  // The provider sits inside the sheet's builder, around the whole sheet, so the tabs find the
  // same state holder when one is switched for another.
  void openSheet<void>(() => (
    <WithPortfoliosBloc>
      <VelkoraExpertProfilePortfoliosBottomSheet
        expertSlug={options.expertSlug}
        serviceSlug={options.service}
        city={options.city}
        preloaded={options.preloaded}
        totals={options.totals}
      />
    </WithPortfoliosBloc>
  ));
}
