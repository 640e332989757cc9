/*
 * Draws an expert's public profile as a full screen. The outer component provides the state
 * holder; the inner one joins it to a controller, which sends requests to the holder as events and
 * keeps what the returned statuses bring. Rendering reads only the controller: the body asks for
 * sections by key, a shared helper draws the common ones, and the header and skills are drawn
 * here. Orders from the skills section and from the discounts sheet take the same way, through the
 * controller's city check.
 */
import { IconX } from '@tabler/icons-react';
import { useRef } from 'react';
import { BlocProvider, useBloc } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { registerExpertProfileFeature } from '../../../expert_profile_registration';
import { VelkoraAppBarLogo } from '@/core/widgets/appbar/velkora_app_bar_logo';
import { ExpertProfileBloc } from '../../bloc/expert_profile/expert_profile_bloc';
import { CommentFeedBack } from '../../bloc/expert_profile/expert_profile_event';
import type { SectionKey } from '../../utils/profile_sections';
import { publicTabTitles } from '../../utils/section_titles';
import { BlankProfilePage } from '../../widgets/header/blank_profile_page';
import { VelkoraExpertProfileInfo } from '../../widgets/header/velkora_expert_profile_info';
import type { ProfileSectionListHandle } from '../../widgets/sections/profile_section_list';
import { VelkoraExpertProfileSkills } from '../../widgets/sections/velkora_expert_profile_skills';
import { VelkoraExpertProfileSkillsBottomSheet } from '../../widgets/sheets/velkora_expert_profile_skills_bottom_sheet';
import {
  fromRegistry,
  openDiscountsSheet,
  ProfileBody,
  ProfileOrderBar,
  sharedSection,
  useProfileController,
} from '../profile_screen_parts';
import { useProfileDeps } from '../profile_deps';
import { ExpertProfileController, type ExpertProfileArgs } from './expert_profile_controller';
import styles from '../profile_screen.module.css';

// Runs when the module is loaded, so before a render of the page calls `fromRegistry`.
registerExpertProfileFeature();

/** The expert's public profile, with its own state holder. */
export function ExpertProfilePage(props: ExpertProfileArgs) {
  return (
    <BlocProvider type={ExpertProfileBloc} create={fromRegistry(ExpertProfileBloc)}>
      <ExpertProfile {...props} />
    </BlocProvider>
  );
}

function ExpertProfile(props: ExpertProfileArgs) {
  // The holder comes from the provider in `ExpertProfilePage`, which therefore has to stay a
  // component of its own above this one.
  const bloc = useBloc(ExpertProfileBloc);
  const router = useRouter();
  const list = useRef<ProfileSectionListHandle>(null);
  const { sheets, deps } = useProfileDeps(router, list);
  const c = useProfileController(bloc, () => new ExpertProfileController(props, bloc, deps));

  // With nothing to go back to, for example when the profile was the first page opened, closing
  // leads to the main categories.
  const close = () => {
    if (router.canPop()) router.pop();
    else router.goNamed('mainCategories');
  };
  const order = (service: string, city: string, category: string) =>
    void c.checkCityLogic(service, city, category);

  // The sheet gets a holder of its own, so the loading and paging statuses of its skill requests
  // are not emitted by the screen's holder. It shares the controller, whose `skillsFromSheet` can
  // carry those pages over to the section.
  const openSkills = () =>
    void sheets.show(() => (
      <BlocProvider type={ExpertProfileBloc} create={fromRegistry(ExpertProfileBloc)}>
        <VelkoraExpertProfileSkillsBottomSheet controller={c} />
      </BlocProvider>
    ));

  const renderSection = (key: SectionKey) => {
    // Holds only while sections are drawn after the profile has arrived.
    const profile = c.profile!;
    const shared = sharedSection(c, key, {
      place: { expertSlug: props.slug },
      isSummaryProfile: false,
      withList: false,
      onFeedback: (action, id) => void bloc.add(new CommentFeedBack(action, id)),
      onDiscounts: () => openDiscountsSheet(sheets, c.discounts, order),
    });
    // `undefined` means that the helper leaves the key to this screen; a `null` from it would
    // count as drawn.
    if (shared !== undefined) return shared;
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
      default:
        return null;
    }
  };

  // A profile kept from an earlier load is not enough: while a new load runs, or after it failed,
  // the bar stays hidden.
  const showOrder = !c.profileLoading && !c.isUnavailable && !!c.profile && !c.profileFailure;

  return (
    <div className={styles.screen} data-screen="ExpertProfile">
      <VelkoraAppBarLogo actionIcon={IconX} onAction={close} />
      <div className={styles.body}>
        <ProfileBody
          c={c}
          list={list}
          titles={publicTabTitles()}
          showTabs
          blank={<BlankProfilePage />}
          renderSection={renderSection}
        />
      </div>
      {showOrder ? (
        <ProfileOrderBar label={AppStrings.getString(StringsEnum.order)} onPressed={openSkills} />
      ) : null}
    </div>
  );
}
