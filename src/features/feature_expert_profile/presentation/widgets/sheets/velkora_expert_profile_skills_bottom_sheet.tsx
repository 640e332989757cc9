/*
 * Shows the controller's skills section in a sheet and requests its pages through a bloc. Requests
 * go out as ExpertProfileSkillsLoad events, the resulting states are handed to the controller, and
 * its change notice redraws the sheet. No list is kept here, so the controller remains the one
 * source of what is shown.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { ExpertProfileBloc } from '../../bloc/expert_profile/expert_profile_bloc';
import { ExpertProfileSkillsLoad } from '../../bloc/expert_profile/expert_profile_event';
import type { ExpertProfileState } from '../../bloc/expert_profile/expert_profile_state';
import type { ExpertProfileController } from '../../screens/expert_profile/expert_profile_controller';
import { VelkoraExpertProfileSkills } from '../sections/velkora_expert_profile_skills';
import styles from './sheets.module.css';

/**
 * The expert's services in a sheet, on a state holder of its own. Its pages join the screen's
 * skills section, so both show the same services and page on from the same offset.
 */
export function VelkoraExpertProfileSkillsBottomSheet({
  controller,
}: {
  controller: ExpertProfileController;
}) {
  const bloc = useBloc(ExpertProfileBloc);
  // The returned snapshot is not used; the call is here to redraw the sheet when the controller
  // changes, since the code below reads controller.paged directly. React compares snapshots by
  // identity, so a change that leaves the snapshot object the same would not show.
  useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.snapshot,
  );
  useBlocListener(bloc, (state: ExpertProfileState) => controller.skillsFromSheet(state.status));
  const slug = controller.args.slug;
  const send = (offset: number, enforce = false) =>
    void bloc.add(
      new ExpertProfileSkillsLoad(slug, 'all', 5, offset, enforce, controller.userCityId),
    );

  // Opened before the screen's first page arrived: the sheet asks for it itself.
  const asked = useRef(false);
  // There is no dependency list, so this runs after every render, and the ref limits it to the
  // first. The ref is set before the check, so a later failure does not trigger a request by
  // itself. A failed further page is left alone because the earlier pages are already there.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    const skills = controller.paged.skills;
    if (skills.loading || (skills.failure && !skills.failure.more)) send(0);
  });

  // Retry depends on what failed: a further page goes through controller.more, which supplies the
  // offset, while a failed first page is asked for again from offset 0.
  return (
    <div className={styles.sheet} data-testid="skills-sheet">
      <VelkoraAppBarBottomSheet title={AppStrings.getString(StringsEnum.specialties)} />
      <div className={styles.scroll}>
        <VelkoraExpertProfileSkills
          expertSlug={slug}
          section={controller.paged.skills}
          inCard={false}
          onMore={() => controller.more('skills', (offset) => send(offset))}
          onRetry={() =>
            controller.paged.skills.failure?.more
              ? controller.more('skills', (offset) => send(offset))
              : send(0)
          }
          onOrder={(service, city, category) =>
            void controller.checkCityLogic(service, city, category)
          }
        />
      </div>
    </div>
  );
}
