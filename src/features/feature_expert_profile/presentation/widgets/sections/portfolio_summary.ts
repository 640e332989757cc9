/*
 * Builds a one-line caption from a portfolio's totals in a fixed order, treating a missing count
 * like zero; when no count is above zero the result is an empty string.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import type { ExpertProfilePortfolioEntity } from '../../../domain/entities/portfolio_entities';

/** "2 projects - 3 videos": each count above zero, projects, pictures, videos. */
export function portfolioSummary(page: ExpertProfilePortfolioEntity): string {
  const parts: Array<[number | undefined, StringsEnum]> = [
    [page.totalProjectsCount, StringsEnum.project],
    [page.totalPicturesCount, StringsEnum.image],
    [page.totalVideosCount, StringsEnum.video],
  ];
  return parts
    .filter(([count]) => (count ?? 0) > 0)
    .map(([count, key]) => `${count} ${AppStrings.getString(key)}`)
    .join(' - ');
}
