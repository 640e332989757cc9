import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Cubit } from '@/core/bloc/cubit';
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
      onObserved={(last, keepTab) => c.observed(last, keepTab)}
      onTabTap={(i) => c.chooseTab(i)}
    />
  );
}

/**
 * The comments, prices and questions sections, which both profiles draw alike; undefined for
 * another key.
 */
export function pagedSection(
  c: ProfileController,
  key: SectionKey,
  comments: {
    isSummaryProfile: boolean;
    service?: string;
    onFeedback: (action: string, commentId: string) => void;
  },
): ReactNode | undefined {
  switch (key) {
    case 'comments':
      return (
        <VelkoraExpertProfileComments
          section={c.paged.comments}
          isSummaryProfile={comments.isSummaryProfile}
          service={comments.service}
          onMore={() => c.more('comments')}
          onRetry={() => c.retry('comments')}
          onFeedback={comments.onFeedback}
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
    default:
      return undefined;
  }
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
