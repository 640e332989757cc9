/*
 * Runs the portfolio browser's three requests, each as an event handler that passes its steps to
 * runRequest. A handler supplies a loading status, the call itself, and functions that turn the
 * answer or an error message into a status; out then wraps whatever comes back in a state. All
 * three report through the same loading and error classes, so the event stored in those is what
 * tells them apart. The state keeps one status, so a listener that adds pages together has to
 * store the earlier ones itself.
 */
import { Bloc } from '@/core/bloc/bloc';
import { ParamsModel } from '@/core/resources/params_model';
import type { ExpertProfilePortfoliosLoadUseCase } from '../../../domain/use_cases/expert_profile_portfolios_load_use_case';
import type { ExpertProfileProjectLoadUseCase } from '../../../domain/use_cases/expert_profile_project_load_use_case';
import type { ExpertProfileProjectsLoadUseCase } from '../../../domain/use_cases/expert_profile_projects_load_use_case';
import { runRequest } from '../request_handler';
import {
  ExpertProfilePortfolios,
  ExpertProfileProject,
  ExpertProfileProjects,
  type ExpertProfilePortfoliosEvent,
} from './expert_profile_portfolios_event';
import { ExpertProfilePortfoliosState } from './expert_profile_portfolios_state';
import {
  ExpertProfilePortfoliosError,
  ExpertProfilePortfoliosLoadCompleted,
  ExpertProfilePortfoliosLoading,
  ExpertProfileProjectLoadCompleted,
  ExpertProfileProjectsLoadCompleted,
  type ExpertProfilePortfoliosStatus,
} from './expert_profile_portfolios_status';

/** "service" and "city" join a query only when they are set. */
function withPlace(query: Record<string, string>, service: string, city: string) {
  // Writes into the object it is given, so callers pass a fresh literal. An empty string counts as
  // not set: service "a" with city "" adds service "a" and no city entry.
  if (service) query.service = service;
  if (city) query.city = city;
  return new ParamsModel({ queryParams: query });
}

/** The portfolio browser's requests: pages of items, the projects, one project. */
export class ExpertProfilePortfoliosBloc extends Bloc<
  ExpertProfilePortfoliosEvent,
  ExpertProfilePortfoliosState
> {
  constructor(
    portfoliosLoad: ExpertProfilePortfoliosLoadUseCase,
    projectsLoad: ExpertProfileProjectsLoadUseCase,
    projectLoad: ExpertProfileProjectLoadUseCase,
  ) {
    super(new ExpertProfilePortfoliosState());
    // Binds one handler's emit and returns a function that takes bare statuses, the form in which
    // runRequest is given its output.
    const out =
      (emit: (s: ExpertProfilePortfoliosState) => void) =>
      (status: ExpertProfilePortfoliosStatus) =>
        emit(this.state.copyWith(status));
    // Fixes the event first and leaves the message for later, so the error status can name the
    // request it came from.
    const failed = (e: ExpertProfilePortfoliosEvent) => (message: string) =>
      new ExpertProfilePortfoliosError(message, e);

    // Pages through the items. Query values are strings, so limit 20 and offset 40 go out as "20"
    // and "40"; an offset of 0 is sent as "0", not left out.
    this.on(ExpertProfilePortfolios, (e, emit) =>
      runRequest(out(emit), {
        loading: new ExpertProfilePortfoliosLoading(e),
        // Passed as a function, so building these options does not yet start the request.
        call: () =>
          portfoliosLoad.call(
            withPlace(
              {
                profile_id: e.profileId,
                type: e.type,
                limit: String(e.limit),
                offset: String(e.offset),
                enforce: 'true',
              },
              e.serviceSlug,
              e.citySlug,
            ),
          ),
        // The event goes along with the page, so the listener can read the type and offset that
        // were asked for.
        done: (page) => new ExpertProfilePortfoliosLoadCompleted(page, e),
        failed: failed(e),
      }),
    );

    // Loads the projects without type, limit or offset, so there are no pages to put together and
    // the status needs no event.
    this.on(ExpertProfileProjects, (e, emit) =>
      runRequest(out(emit), {
        loading: new ExpertProfilePortfoliosLoading(e),
        call: () =>
          projectsLoad.call(
            withPlace({ profile_id: e.profileId, enforce: 'true' }, e.serviceSlug, e.citySlug),
          ),
        done: (projects) => new ExpertProfileProjectsLoadCompleted(projects),
        failed: failed(e),
      }),
    );

    // Identifies the project by expert and project id together. Service and city play no part, so
    // withPlace is not used.
    this.on(ExpertProfileProject, (e, emit) =>
      runRequest(out(emit), {
        loading: new ExpertProfilePortfoliosLoading(e),
        call: () =>
          projectLoad.call(
            new ParamsModel({
              queryParams: { profile_id: e.profileId, project_id: e.projectId, enforce: 'true' },
            }),
          ),
        done: (project) => new ExpertProfileProjectLoadCompleted(project),
        failed: failed(e),
      }),
    );
  }
}
