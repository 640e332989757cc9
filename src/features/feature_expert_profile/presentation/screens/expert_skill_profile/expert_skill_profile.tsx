/*
 * Shows an expert's profile for one service in one city, either as a page of its own or embedded
 * in a host's sheet. The page wraps the profile in a state holder, while an embedding host has to
 * provide one around it. `skillDeps` gives the controller its ways out, such as sheets, navigation
 * and messages, so the controller decides when something opens and this code decides how. Sheets
 * and leaving go through one `ProfileSheets` object, the host's when there is one. Taps call the
 * controller, apart from comment feedback, which goes straight to the holder as an event.
 */
import { IconX } from '@tabler/icons-react';
import { useMemo, useRef } from 'react';
import { BlocProvider, useBloc } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { ExpertsFilterEntity } from '@/core/resources/entities/experts_filter_entity';
import { isListOf } from '@/core/routes/order_extra';
import { StringsEnum } from '@/core/resources/strings_enum';
import { useRouter } from '@/core/routes/router_context';
import { registerExpertProfileFeature } from '../../../expert_profile_registration';
import type { VelkoraRouter } from '@/core/routes/velkora_router';
import { VelkoraAppBarLogo } from '@/core/widgets/appbar/velkora_app_bar_logo';
import { showInfo } from '@/core/widgets/toast/toasts';
import { locator } from '@/locator';
import { ExpertSkillProfileBookingBloc } from '../../bloc/booking/expert_skill_profile_booking_bloc';
import { CommentFeedBack } from '../../bloc/expert_skill_profile/expert_skill_profile_event';
import { ExpertSkillProfileBloc } from '../../bloc/expert_skill_profile/expert_skill_profile_bloc';
import type { SectionKey } from '../../utils/profile_sections';
import { ProfileSheets } from '../../utils/profile_sheets';
import { skillTabTitles } from '../../utils/section_titles';
import { ExpertSkillProfileBooking } from '../../widgets/booking/expert_skill_profile_booking';
import { BlankProfilePage } from '../../widgets/header/blank_profile_page';
import { VelkoraExpertProfileInfo } from '../../widgets/header/velkora_expert_profile_info';
import type { ProfileSectionListHandle } from '../../widgets/sections/profile_section_list';
import { VelkoraExpertSkillProfileAvailability } from '../../widgets/sections/velkora_expert_skill_profile_availability';
import { VelkoraExpertSkillProfileSkills } from '../../widgets/sections/velkora_expert_skill_profile_skills';
import { VelkoraExpertSkillProfileWorkingAreaBottomSheet } from '../../widgets/sheets/velkora_expert_skill_profile_working_area_bottom_sheet';
import { profileDeps } from '../profile_deps';
import {
  fromRegistry,
  openDiscountsSheet,
  ProfileBody,
  ProfileOrderBar,
  sharedSection,
  useProfileController,
} from '../profile_screen_parts';
import {
  ExpertSkillProfileController,
  type ExpertSkillProfileArgs,
  type SkillProfileDeps,
} from './expert_skill_profile_controller';
import styles from '../profile_screen.module.css';

// Done at module load, ahead of the first `fromRegistry` or `locator.get` made while rendering.
registerExpertProfileFeature();

/** Where an embedded skill profile lives: its host's sheets and how it leaves for the full one. */
export interface SkillProfileHost {
  /**
   * An embedded profile opens its sheets and leaves through this object instead of making its own,
   * so the host and the profile share one record of what is open.
   */
  sheets: ProfileSheets;
}

/**
 * The expert's skill profile as its route shows it, with its own state holder; the route's
 * extra counts as the chosen options when it is a list of filter rows.
 */
export function ExpertSkillProfilePage({
  extra,
  ...args
}: Omit<ExpertSkillProfileArgs, 'chosenOptions'> & { extra?: unknown }) {
  // The extra is untyped, so it is checked before use: a single row outside a list, or a list of
  // something else, counts as no chosen options.
  const chosenOptions = isListOf(extra, ExpertsFilterEntity) ? extra : undefined;
  return (
    <WithSkillProfileBloc>
      <ExpertSkillProfile {...args} chosenOptions={chosenOptions} />
    </WithSkillProfileBloc>
  );
}

/** A fresh skill profile state holder around `children`, closed with them. */
export function WithSkillProfileBloc({ children }: { children: React.ReactNode }) {
  // `ExpertSkillProfile` calls `useBloc` itself, so it needs this around it when embedded too.
  return (
    <BlocProvider type={ExpertSkillProfileBloc} create={fromRegistry(ExpertSkillProfileBloc)}>
      {children}
    </BlocProvider>
  );
}

function skillDeps(
  router: VelkoraRouter,
  sheets: ProfileSheets,
  list: React.RefObject<ProfileSectionListHandle | null>,
  args: ExpertSkillProfileArgs,
): SkillProfileDeps {
  // Kept under a name because callbacks below call its `sendExpertClick` and `pushNamed` besides
  // spreading it into the result.
  const base = profileDeps(router, sheets, list);
  return {
    ...base,
    showInfo: (text) => showInfo(text),
    // The navigation is passed as a callback, to run once `leaveThen` has dealt with the sheets,
    // rather than being started while one is still open.
    go: (location, extra) => sheets.leaveThen(() => router.go(location, { extra })),
    // `canPop` is asked inside the callback, so it sees the router as it is after leaving; asked
    // earlier, it could count an open sheet as a page to go back to.
    close: () =>
      sheets.leaveThen(() => {
        if (router.canPop()) router.pop();
        else router.goNamed('mainCategories');
      }),
    openWorkingAreas: (areas) =>
      void sheets.show(() => <VelkoraExpertSkillProfileWorkingAreaBottomSheet areas={areas} />),
    // Opens the calendar for the service and city in `b`, the ones the controller put through its
    // city check. Nothing is ordered until a row is confirmed.
    openBooking: (b) =>
      void sheets.show(() => (
        // One holder for the process: the sheet borrows it and does not close it.
        <BlocProvider
          type={ExpertSkillProfileBookingBloc}
          value={locator.get(ExpertSkillProfileBookingBloc)}
        >
          <ExpertSkillProfileBooking
            expertSlug={b.expertSlug}
            serviceSlug={b.serviceSlug}
            citySlug={b.citySlug}
            onConfirm={(row) => {
              // The same click event and route as an order without the calendar, so a booked order
              // is reported like a plain one.
              base.sendExpertClick({
                city: b.citySlug,
                title: b.expertName,
                serviceSlug: b.serviceSlug,
                categorySlug: b.categorySlug,
              });
              // The chosen row travels as a list of one; a plain order pushes this route without
              // an extra.
              base.pushNamed('expertOrder', {
                pathParameters: { slug: b.serviceSlug, city: b.citySlug, expertSlug: b.expertSlug },
                extra: [row],
              });
            }}
          />
        </BlocProvider>
      )),
    // The slugs are those of the profile on show; only the query (type, order-detail flag and
    // enforce) comes from the controller.
    viewProfile: (query) =>
      base.pushNamed('expertSkillProfile', {
        pathParameters: { slug: args.expertSlug, service: args.service, city: args.city },
        queryParameters: query,
      }),
  };
}

/**
 * The expert's profile for one service in one city. On its route it has the logo app bar and,
 * without an order link, the order bar; embedded in the order's expert sheet (`host`) it has
 * neither and lives in its host's sheet.
 */
export function ExpertSkillProfile(props: ExpertSkillProfileArgs & { host?: SkillProfileHost }) {
  // `host` is taken out first, so the controller's arguments hold only what describes the profile.
  const { host, ...args } = props;
  const bloc = useBloc(ExpertSkillProfileBloc);
  const router = useRouter();
  const list = useRef<ProfileSectionListHandle>(null);
  // Memoised so that renders share one object; a new one in each render would not know the sheets
  // opened through the last. When `host` is a new object with the same `sheets`, the result is
  // still the same.
  const sheets = useMemo(() => host?.sheets ?? new ProfileSheets(router), [host, router]);
  // `args` goes in twice: to the controller for its requests, and to `skillDeps` for the route of
  // `viewProfile`.
  const c = useProfileController(
    bloc,
    () => new ExpertSkillProfileController(args, bloc, skillDeps(router, sheets, list, args)),
  );

  const renderSection = (key: SectionKey) => {
    // Relies on sections being drawn only once the profile is there.
    const profile = c.profile!;
    const shared = sharedSection(c, key, {
      place: { expertSlug: args.expertSlug, service: args.service, city: args.city },
      isSummaryProfile: args.isSummaryProfile,
      withList: true,
      // The controller is not called here, but it still learns the outcome, because the holder's
      // feedback status comes back through `onStatus`.
      onFeedback: (action, id) => void bloc.add(new CommentFeedBack(action, id)),
      // This profile has at most one discount, while the sheet takes a list: one discount becomes
      // a list of one, none an empty list.
      onDiscounts: () =>
        openDiscountsSheet(sheets, c.discount ? [c.discount] : [], (service, city, category) =>
          c.discountOrder(service, city, category),
        ),
    });
    // Only keys the helper does not know go on to the switch.
    if (shared !== undefined) return shared;
    switch (key) {
      case 'profile':
        return (
          <VelkoraExpertProfileInfo
            profile={profile}
            orderLink={args.orderLink}
            chosenOptions={args.chosenOptions}
            isSummaryProfile={args.isSummaryProfile}
            onWorkingAreas={() => c.workingAreasTapped()}
            onViewProfile={() => c.viewProfile()}
            onOrder={() => c.headerOrderTapped()}
          />
        );
      case 'skills':
        return (
          <VelkoraExpertSkillProfileSkills
            section={c.paged.skills}
            expanded={c.skillsExpanded}
            onShowMore={() => c.toggleSkills()}
            onRetry={() => c.retry('skills')}
            onSkill={(service, city) => c.openSkill(service, city)}
          />
        );
      // The controller makes this section available only when the availability answer says
      // `bookable`, so a summary profile, which does not ask for availability, does not get it
      // that way.
      case 'booking':
        return (
          <VelkoraExpertSkillProfileAvailability
            availability={c.availability}
            onBook={() => c.bookingTapped()}
          />
        );
      default:
        return null;
    }
  };

  // `hasOrderBar` is false with an order link, where the header's order button takes over, and
  // when embedded. Otherwise the bar waits for a load that neither failed nor found the profile
  // unavailable.
  const showBar = c.hasOrderBar && !c.profileLoading && !c.isUnavailable && !c.profileFailure;

  // Embedded, the root takes another style and no screen name, so the surrounding screen keeps its
  // own; the test id is there in both forms.
  return (
    <div
      className={host ? styles.embedded : styles.screen}
      data-screen={host ? undefined : 'ExpertSkillProfile'}
      data-testid="skill-profile"
    >
      {host ? null : <VelkoraAppBarLogo actionIcon={IconX} onAction={() => c.close()} />}
      <div className={styles.body}>
        <ProfileBody
          c={c}
          list={list}
          titles={skillTabTitles()}
          showTabs={!args.isSummaryProfile}
          blank={<BlankProfilePage experts={c.experts} />}
          renderSection={renderSection}
        />
      </div>
      {showBar ? (
        <ProfileOrderBar
          label={AppStrings.getString(
            args.fromOrderDetail ? StringsEnum.returnOrderDetail : StringsEnum.order,
          )}
          onPressed={() => c.orderTapped()}
        />
      ) : null}
    </div>
  );
}
