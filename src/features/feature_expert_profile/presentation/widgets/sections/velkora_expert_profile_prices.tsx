/*
 * Renders the price tables as a paged section in a card, with a single VelkoraPricesItem taking
 * all loaded tables at once rather than one widget per row.
 */
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraPricesItem } from '@/core/widgets/faq/velkora_prices_item';
import type { PriceEntity } from '../../../domain/entities/expert_profile_page_entities';
import type { PagedSection } from '../../utils/profile_sections';
import { PagedBody, ProfileSection } from './section_parts';

/** The expert's price tables, one per service. */
export function VelkoraExpertProfilePrices({
  section,
  onMore,
  onRetry,
}: {
  section: PagedSection<PriceEntity>;
  onMore: () => void;
  onRetry: () => void;
}) {
  // The placeholder is the same widget with no tables and isLoading set, replacing PagedBody's
  // default grey bars. The hint is passed only with the loaded tables.
  return (
    <ProfileSection title={AppStrings.getString(StringsEnum.priceTable)} testId="profile-prices">
      <PagedBody
        section={section}
        onMore={onMore}
        onRetry={onRetry}
        placeholder={<VelkoraPricesItem tables={[]} isLoading />}
      >
        <VelkoraPricesItem
          tables={section.page.results}
          isLoading={false}
          hint={AppStrings.getString(StringsEnum.priceTableHint)}
        />
      </PagedBody>
    </ProfileSection>
  );
}
