import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Cubit } from '@/core/bloc/cubit';
import type { ClassKey } from '@/core/registry/registry';
import { useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import type { CityEntity } from '@/core/resources/entities/city_entity';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { locator } from '@/locator';
import type { ProfileController } from '../utils/profile_controller';
import type { SectionKey } from '../utils/profile_sections';
import {
  ProfileSectionList,
  type ProfileSectionListHandle,
} from '../widgets/sections/profile_section_list';
import { VelkoraExpertProfileComments } from '../widgets/sections/velkora_expert_profile_comments';
import { VelkoraExpertProfileFaqs } from '../widgets/sections/velkora_expert_profile_faqs';
import { VelkoraExpertProfilePrices } from '../widgets/sections/velkora_expert_profile_prices';
import { ProfileFailedView, ProfileLoadingView } from './profile_states';
import { registerExpertProfileFeature } from '../../expert_profile_registration';
import type { ExpertProfileDiscountEntity } from '../../domain/entities/expert_profile_discount_entity';
import { expertShareLink } from '../utils/profile_links';
import type { ProfileSheets } from '../utils/profile_sheets';
import { openPortfolioGallery, openPortfoliosSheet } from '../widgets/portfolio/portfolio_openers';
import { VelkoraExpertProfileDiscount } from '../widgets/sections/velkora_expert_profile_discount';
import { VelkoraExpertProfilePortfolio } from '../widgets/sections/velkora_expert_profile_portfolio';
import { VelkoraExpertProfileDiscountBottomSheet } from '../widgets/sheets/velkora_expert_profile_discount_bottom_sheet';

/** A profile screen's controller as its screen drives it. */
export interface ScreenProfileController<S> extends ProfileController {
  onStatus(status: S): void;
  cityChanged(city: CityEntity | undefined): void;
  open(): void;
}

/**
 * The screen's controller, made once: it hears the state holder's statuses and the app's city,
 * opens once, and the screen draws again whenever it changes.
 */
export function useProfileController<
  T extends { status: unknown },
  C extends ScreenProfileController<T['status']>,
>(bloc: Cubit<T>, create: () => C): C {
  const [c] = useState(create);
  useSyncExternalStore(
    (l) => c.subscribe(l),
    () => c.snapshot,
  );
  useBlocListener(bloc, (state) => c.onStatus(state.status));
  useBlocListener(locator.get(AppCityCubit), (city) => c.cityChanged(city));
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    c.open();
  }, [c]);
  return c;
}

/**
 * The profile's body: its loading view, the page of a profile the server does not show
 * (`blank`), its error with a retry, or its sections under their tabs.
 */
export function ProfileBody(props: {
  c: ProfileController & { loadProfile(): void };
  list: RefObject<ProfileSectionListHandle | null>;
  titles: Readonly<Partial<Record<SectionKey, string>>>;
  showTabs: boolean;
  blank: ReactNode;
  renderSection: (key: SectionKey) => ReactNode;
}) {
  const { c } = props;
  if (c.profileLoading) return <ProfileLoadingView withTabs={props.showTabs} />;
  if (c.isUnavailable) return props.blank;
  if (c.profileFailure || !c.profile) {
    return <ProfileFailedView message={c.profileFailure ?? ''} onRetry={() => c.loadProfile()} />;
  }
  return (
    <ProfileSectionList
      ref={props.list}
      keys={c.sections}
      titles={props.titles}
      selected={c.tabs.selected}
      showTabs={props.showTabs}
      renderSection={props.renderSection}
      onObserved={(last) => c.observed(last)}
      onTabTap={(i) => c.chooseTab(i)}
    />
  );
}

/** The profile's place: the expert, and the service and city of a skill profile. */
export interface ProfilePlace {
  expertSlug: string;
  service?: string;
  city?: string;
}

/**
 * The sections both profiles draw alike (comments, prices, questions, the portfolio strip and
 * the discount banner); undefined for another key.
 */
export function sharedSection(
  c: ProfileController,
  key: SectionKey,
  options: {
    place: ProfilePlace;
    isSummaryProfile: boolean;
    /** The strip waits for the portfolio list too, and says when that failed. */
    withList: boolean;
    onFeedback: (action: string, commentId: string) => void;
    onDiscounts: () => void;
  },
): ReactNode | undefined {
  const { place } = options;
  switch (key) {
    case 'comments':
      return (
        <VelkoraExpertProfileComments
          section={c.paged.comments}
          isSummaryProfile={options.isSummaryProfile}
          service={place.service}
          onMore={() => c.more('comments')}
          onRetry={() => c.retry('comments')}
          onFeedback={options.onFeedback}
        />
      );
    case 'prices':
      return (
        <VelkoraExpertProfilePrices
          section={c.paged.prices}
          onMore={() => c.more('prices')}
          onRetry={() => c.retry('prices')}
        />
      );
    case 'faq':
      return (
        <VelkoraExpertProfileFaqs
          section={c.paged.faq}
          onMore={() => c.more('faq')}
          onRetry={() => c.retry('faq')}
        />
      );
    case 'portfolio':
      return (
        <VelkoraExpertProfilePortfolio
          portfolio={options.withList && c.portfolios.failure ? c.portfolios : c.portfolio}
          loading={c.portfolio.loading || (options.withList && c.portfolios.loading)}
          onOpen={(i) =>
            openPortfolioGallery(c.portfolio.page.results, i, expertShareLink(place.expertSlug))
          }
          onViewAll={() =>
            openPortfoliosSheet({ ...place, preloaded: c.browserPage, totals: c.portfolio.page })
          }
          onRetry={() => c.retry('portfolio')}
        />
      );
    case 'velko_discounts':
      return <VelkoraExpertProfileDiscount onOpen={options.onDiscounts} />;
    default:
      return undefined;
  }
}

/** The discounts' sheet; ordering from it goes through the screen's city check. */
export function openDiscountsSheet(
  sheets: ProfileSheets,
  discounts: readonly ExpertProfileDiscountEntity[],
  onOrder: (service: string, city: string, category: string) => void,
): void {
  void sheets.show(() => (
    <VelkoraExpertProfileDiscountBottomSheet discounts={discounts} onOrder={onOrder} />
  ));
}

/** A fresh state holder of `type` from the registry, for a provider's `create`. */
export function fromRegistry<T>(type: ClassKey<T>): () => T {
  return () => {
    // The registry may have been refilled since this module loaded.
    registerExpertProfileFeature();
    return locator.get(type);
  };
}

/** The bar under the profile with its one button. */
export function ProfileOrderBar({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <div data-testid="profile-order-bar">
      <VelkoraBottomStickyContainer>
        <VelkoraButton label={label} height={44} fullWidth onPressed={onPressed} />
      </VelkoraBottomStickyContainer>
    </div>
  );
}
