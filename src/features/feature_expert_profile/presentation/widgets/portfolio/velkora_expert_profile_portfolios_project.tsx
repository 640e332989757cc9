/*
 * Fetches one project and shows its title, dates, description and picture grid in a sheet. The
 * request is sent on mount and again when either identifier changes, and the listener turns the
 * answer into `project` or `failure`. These two values choose between an error with a retry,
 * placeholders and the grid; the title and date band are drawn in each case, with fallbacks while
 * there is no project.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { AppStrings } from '@/core/resources/app_strings';
import { StringsEnum } from '@/core/resources/strings_enum';
import { VelkoraAppBarBottomSheet } from '@/core/widgets/appbar/velkora_app_bar_bottom_sheet';
import { VelkoraPortfolioItem } from '@/core/widgets/cards/velkora_portfolio_item';
import { useOverlay } from '@/core/widgets/overlay/overlay_host';
import { VelkoraHtmlText } from '@/core/widgets/text/velkora_html_text';
import { VelkoraText } from '@/core/widgets/text/velkora_text';
import { colors } from '@/core/widgets/tokens';
import type { ProjectEntity } from '../../../domain/entities/portfolio_entities';
import { ExpertProfilePortfoliosBloc } from '../../bloc/portfolios/expert_profile_portfolios_bloc';
import { ExpertProfileProject } from '../../bloc/portfolios/expert_profile_portfolios_event';
import type { ExpertProfilePortfoliosState } from '../../bloc/portfolios/expert_profile_portfolios_state';
import {
  ExpertProfilePortfoliosError,
  ExpertProfileProjectLoadCompleted,
} from '../../bloc/portfolios/expert_profile_portfolios_status';
import { expertShareLink } from '../../utils/profile_links';
import { SectionFailure } from '../sections/section_parts';
import { openGallery } from './open_gallery';
import { GridPlaceholders, useTileWidth } from './portfolio_grid';
import styles from './portfolio.module.css';

const s = (key: StringsEnum) => AppStrings.getString(key);

/** One project in its own sheet: its dates, its description and its items. */
export function VelkoraExpertProfilePortfoliosProject({
  expertSlug,
  projectId,
}: {
  expertSlug: string;
  projectId: string;
}) {
  const bloc = useBloc(ExpertProfilePortfoliosBloc);
  const overlay = useOverlay();
  const width = useTileWidth();
  // Three cases: undefined while no answer has come, null when the answer held no project,
  // otherwise the project. Null must stay distinct from undefined, or an empty answer would leave
  // the placeholders up.
  const [project, setProject] = useState<ProjectEntity | null>();
  const [failure, setFailure] = useState<string>();
  // Serves both the effect and the retry button. Clearing the failure first brings the
  // placeholders back while the first answer is awaited.
  const ask = () => {
    setFailure(undefined);
    void bloc.add(new ExpertProfileProject(expertSlug, projectId, true));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(ask, [expertSlug, projectId]);
  // Errors are not matched to their event here. That relies on the sheet having its own state
  // holder, as `openProject` gives it, where this request is the one being sent.
  useBlocListener(bloc, (st: ExpertProfilePortfoliosState) => {
    const status = st.status;
    if (status instanceof ExpertProfileProjectLoadCompleted) {
      // The project arrives as a list of results and the first is used; `?? null` turns an empty
      // list into the "no project" case.
      setProject(status.project.results[0] ?? null);
    } else if (status instanceof ExpertProfilePortfoliosError) setFailure(status.message);
  });

  // Empty for both undefined and null, so the grid needs no check of its own.
  const items = project?.results ?? [];
  // Back and close share this handler, since the project has a sheet to itself and leaving it
  // means closing that sheet.
  const close = () => overlay?.close(undefined);
  // A missing date is shown as "-", and the non-breaking spaces between the dates keep their width
  // where HTML would collapse ordinary ones. The failure is tested before the undefined project,
  // because a failed first load leaves both set that way. The tiles pass no video, so they show
  // pictures alone.
  return (
    <div className={styles.sheet} data-testid="project-sheet">
      <VelkoraAppBarBottomSheet
        title={project?.title ?? ''}
        showBack
        onBack={close}
        onClose={close}
      />
      <div className={styles.band}>
        <VelkoraText
          text={`${s(StringsEnum.startDate)}: ${project?.startDate ?? '-'}\u00a0\u00a0\u00a0${s(StringsEnum.endDate)}: ${project?.endDate ?? '-'}`}
          size={13}
          color={colors.grey900}
        />
      </div>
      <div className={styles.page}>
        {project?.description ? (
          <div className={styles.description}>
            <VelkoraText
              text={s(StringsEnum.description)}
              size={14}
              weight={700}
              color={colors.text}
            />
            <VelkoraHtmlText html={project.description} size={14} color={colors.grey900} />
          </div>
        ) : null}
        {failure ? (
          <SectionFailure message={failure} onRetry={ask} />
        ) : project === undefined ? (
          <GridPlaceholders width={width} />
        ) : (
          <div className={styles.grid}>
            {items.map((item, i) => (
              <VelkoraPortfolioItem
                key={item.id}
                title={item.title}
                description={item.description}
                image={item.picture}
                width={width}
                onTap={() => openGallery(items, i, expertShareLink(expertSlug))}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
