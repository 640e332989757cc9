import { IconX } from '@tabler/icons-react';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppCityCubit } from '@/core/cubit/app_city_cubit';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { VelkoraAppBarLogo } from '@/core/widgets/appbar/velkora_app_bar_logo';
import { VelkoraButton } from '@/core/widgets/buttons/velkora_button';
import { VelkoraBottomStickyContainer } from '@/core/widgets/decorations/velkora_bottom_sticky_container';
import { locator } from '@/locator';
import { registerExpertProfileFeature } from '../../../expert_profile_registration';
import { ExpertProfileBloc } from '../../bloc/expert_profile/expert_profile_bloc';
import type { ExpertProfileState } from '../../bloc/expert_profile/expert_profile_state';
import { CommentFeedBack } from '../../bloc/expert_profile/expert_profile_event';
import { expertShareLink } from '../../utils/profile_links';
import type { SectionKey } from '../../utils/profile_sections';
import { publicTabTitles } from '../../utils/section_titles';
import { BlankProfilePage } from '../../widgets/header/blank_profile_page';
import { VelkoraExpertProfileInfo } from '../../widgets/header/velkora_expert_profile_info';
import {
  openPortfolioGallery,
  openPortfoliosSheet,
} from '../../widgets/portfolio/portfolio_openers';
import {
  ProfileSectionList,
  type ProfileSectionListHandle,
} from '../../widgets/sections/profile_section_list';
import { VelkoraExpertProfileComments } from '../../widgets/sections/velkora_expert_profile_comments';
import { VelkoraExpertProfileDiscount } from '../../widgets/sections/velkora_expert_profile_discount';
import { VelkoraExpertProfileFaqs } from '../../widgets/sections/velkora_expert_profile_faqs';
import { VelkoraExpertProfilePortfolio } from '../../widgets/sections/velkora_expert_profile_portfolio';
import { VelkoraExpertProfilePrices } from '../../widgets/sections/velkora_expert_profile_prices';
import { VelkoraExpertProfileSkills } from '../../widgets/sections/velkora_expert_profile_skills';
import { VelkoraExpertProfileDiscountBottomSheet } from '../../widgets/sheets/velkora_expert_profile_discount_bottom_sheet';
import { VelkoraExpertProfileSkillsBottomSheet } from '../../widgets/sheets/velkora_expert_profile_skills_bottom_sheet';
import { ProfileFailedView, ProfileLoadingView } from '../profile_states';
import { useProfileDeps } from '../profile_deps';
import { ExpertProfileController, type ExpertProfileArgs } from './expert_profile_controller';
import styles from '../profile_screen.module.css';

registerExpertProfileFeature();

/** The expert's public profile, with its own state holder. */
export function ExpertProfilePage(props: ExpertProfileArgs) {
  return (
    <BlocProvider
      type={ExpertProfileBloc}
      create={() => {
        // The registry may have been refilled since this module loaded.
        registerExpertProfileFeature();
        return locator.get(ExpertProfileBloc);
      }}
    >
      <ExpertProfile {...props} />
    </BlocProvider>
  );
}

function ExpertProfile(props: ExpertProfileArgs) {
  const bloc = useBloc(ExpertProfileBloc);
  const router = useRouter();
  const list = useRef<ProfileSectionListHandle>(null);
  const { sheets, deps } = useProfileDeps(router, list);
  const [c] = useState(() => new ExpertProfileController(props, bloc, deps));
  useSyncExternalStore(
    (l) => c.subscribe(l),
    () => c.snapshot,
  );
  useBlocListener(bloc, (state: ExpertProfileState) => c.onStatus(state.status));
  useBlocListener(locator.get(AppCityCubit), (city) => c.cityChanged(city));
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    c.open();
  }, [c]);

  const close = () => {
    if (router.canPop()) router.pop();
    else router.goNamed('mainCategories');
  };
  const order = (service: string, city: string, category: string) =>
    void c.checkCityLogic(service, city, category);

  const openSkills = () =>
    void sheets.show(() => (
      <BlocProvider
        type={ExpertProfileBloc}
        create={() => {
          registerExpertProfileFeature();
          return locator.get(ExpertProfileBloc);
        }}
      >
        <VelkoraExpertProfileSkillsBottomSheet controller={c} />
      </BlocProvider>
    ));
  const openDiscounts = () =>
    void sheets.show(() => (
      <VelkoraExpertProfileDiscountBottomSheet discounts={c.discounts} onOrder={order} />
    ));

  const renderSection = (key: SectionKey) => {
    const profile = c.profile!;
    switch (key) {
      case 'profile':
        return <VelkoraExpertProfileInfo profile={profile} />;
      case 'skills':
        return (
          <VelkoraExpertProfileSkills
            expertSlug={props.slug}
            section={c.paged.skills}
            inCard
            onMore={() => c.more('skills')}
            onRetry={() => c.retry('skills')}
            onOrder={order}
          />
        );
      case 'portfolio':
        return (
          <VelkoraExpertProfilePortfolio
            portfolio={c.portfolio}
            loading={c.portfolio.loading}
            onOpen={(i) =>
              openPortfolioGallery(c.portfolio.page.results, i, expertShareLink(props.slug))
            }
            onViewAll={() =>
              openPortfoliosSheet({
                expertSlug: props.slug,
                preloaded: c.browserPage,
                totals: c.portfolio.page,
              })
            }
            onRetry={() => c.retry('portfolio')}
          />
        );
      case 'comments':
        return (
          <VelkoraExpertProfileComments
            section={c.paged.comments}
            isSummaryProfile={false}
            onMore={() => c.more('comments')}
            onRetry={() => c.retry('comments')}
            onFeedback={(action, id) => void bloc.add(new CommentFeedBack(action, id))}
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
      case 'velko_discounts':
        return <VelkoraExpertProfileDiscount onOpen={openDiscounts} />;
      default:
        return null;
    }
  };

  let body;
  if (c.profileLoading) body = <ProfileLoadingView withTabs />;
  else if (c.isUnavailable) body = <BlankProfilePage />;
  else if (c.profileFailure || !c.profile) {
    body = <ProfileFailedView message={c.profileFailure ?? ''} onRetry={() => c.loadProfile()} />;
  } else {
    body = (
      <ProfileSectionList
        ref={list}
        keys={c.sections}
        titles={publicTabTitles()}
        selected={c.tabs.selected}
        showTabs
        renderSection={renderSection}
        onObserved={(last) => c.observed(last)}
        onTabTap={(i) => c.chooseTab(i)}
      />
    );
  }
  const showOrder = !c.profileLoading && !c.isUnavailable && !!c.profile && !c.profileFailure;

  return (
    <div className={styles.screen} data-screen="ExpertProfile">
      <VelkoraAppBarLogo actionIcon={IconX} onAction={close} />
      <div className={styles.body}>{body}</div>
      {showOrder ? (
        <div data-testid="profile-order-bar">
          <VelkoraBottomStickyContainer>
            <VelkoraButton
              label={AppStrings.getString(StringsEnum.order)}
              height={44}
              fullWidth
              onPressed={openSkills}
            />
          </VelkoraBottomStickyContainer>
        </div>
      ) : null}
    </div>
  );
}
