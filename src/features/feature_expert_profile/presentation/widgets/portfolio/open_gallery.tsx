/*
 * Opens the gallery as a full-screen sheet, passing items, start index and share link on
 * unchanged; the sheet's promise is discarded, so a caller is not told when it closes.
 */
import { openSheet } from '@/core/widgets/overlay/overlays';
import type { PortfolioEntity } from '../../../domain/entities/portfolio_entities';
import { ExpertProfilePortfoliosGalleryViewBottomSheet } from './expert_profile_portfolios_gallery_view_bottom_sheet';

/** The gallery over the whole app, starting at `index`. */
export function openGallery(
  items: readonly PortfolioEntity[],
  index: number,
  shareLink: string,
): void {
  void openSheet<void>(
    () => (
      <ExpertProfilePortfoliosGalleryViewBottomSheet
        items={items}
        startIndex={index}
        shareLink={shareLink}
      />
    ),
    { fullScreen: true },
  );
}
