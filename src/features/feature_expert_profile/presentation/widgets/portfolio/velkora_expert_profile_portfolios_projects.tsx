/*
 * Lists an expert's projects as tiles inside the tabbed portfolio sheet. It asks on mount and
 * whenever the expert, service or city changes, then takes the answer from the state holder it
 * shares with the sheet's other tabs. A tapped tile opens the project in a further sheet with its
 * own state holder, so loading it does not disturb the status this list listens to.
 */
import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { VelkoraPortfolioItem } from '@/core/widgets/cards/velkora_portfolio_item';
import type { ProjectEntity } from '../../../domain/entities/portfolio_entities';
import { ExpertProfilePortfoliosBloc } from '../../bloc/portfolios/expert_profile_portfolios_bloc';
import { ExpertProfileProjects } from '../../bloc/portfolios/expert_profile_portfolios_event';
import type { ExpertProfilePortfoliosState } from '../../bloc/portfolios/expert_profile_portfolios_state';
import {
  ExpertProfilePortfoliosError,
  ExpertProfileProjectsLoadCompleted,
} from '../../bloc/portfolios/expert_profile_portfolios_status';
import { SectionFailure } from '../sections/section_parts';
import { openProject } from './portfolio_sheets';
import { GridPlaceholders, useTileWidth } from './portfolio_grid';
import styles from './portfolio.module.css';

/** The "projects" tab of the portfolio sheet: one tile per project, which opens it. */
export function VelkoraExpertProfilePortfoliosProjects({
  expertSlug,
  serviceSlug = '',
  citySlug = '',
}: {
  expertSlug: string;
  serviceSlug?: string;
  citySlug?: string;
}) {
  const bloc = useBloc(ExpertProfilePortfoliosBloc);
  const width = useTileWidth();
  // Undefined means not loaded yet. An expert without projects gives an empty array, which is
  // truthy and so draws an empty grid instead of placeholders.
  const [projects, setProjects] = useState<readonly ProjectEntity[]>();
  const [failure, setFailure] = useState<string>();
  // Used by the effect and by the retry; the old failure has to go first, because it takes
  // precedence over the list when drawing.
  const ask = () => {
    setFailure(undefined);
    void bloc.add(new ExpertProfileProjects(expertSlug, serviceSlug, citySlug, true));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(ask, [expertSlug, serviceSlug, citySlug]);

  useBlocListener(bloc, (s: ExpertProfilePortfoliosState) => {
    const status = s.status;
    // This status is specific to project lists, so unlike an error it needs no check of the event
    // behind it.
    if (status instanceof ExpertProfileProjectsLoadCompleted) setProjects(status.projects.results);
    else if (
      status instanceof ExpertProfilePortfoliosError &&
      status.event instanceof ExpertProfileProjects
    ) {
      // Reached only for errors of a projects request; a failed page of pictures or videos on the
      // shared state holder must not replace this list.
      setFailure(status.message);
    }
  });

  let body;
  // The order matters: after a failed first load `projects` is still undefined, and testing it
  // first would hide the error behind placeholders.
  if (failure) body = <SectionFailure message={failure} onRetry={ask} />;
  else if (!projects) body = <GridPlaceholders width={width} />;
  else {
    body = (
      <div className={styles.grid}>
        {projects.map((project) => (
          <VelkoraPortfolioItem
            key={project.id}
            title={project.title}
            description={plainText(project.description)}
            image={project.picture}
            width={width}
            onTap={() => openProject(expertSlug, project.id)}
          />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="portfolio-page-projects">
      {body}
    </div>
  );
}

/** The text of a description that may be server HTML, for a one-line caption. */
export function plainText(html: string): string {
  // Parsing into a separate document drops the tags and decodes the entities without running
  // scripts: "<p>Tile &amp; stone</p>" becomes "Tile & stone". Text without markup keeps its
  // words.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return (doc.body.textContent ?? '').trim();
}
