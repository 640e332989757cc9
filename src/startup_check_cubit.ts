import { getDioInstance } from '@/core/app_network/app_network';
import { handleRequest } from '@/core/app_network/request_helper';
import { Cubit } from '@/core/bloc/cubit';
import { DataSucces, type DataState } from '@/core/resources/data_state';
import { AppConfigsModel } from '@/core/resources/models/app_configs_model';
import { CitiesModel } from '@/core/resources/models/cities_model';

export const APP_CONFIG_PATH = '/v2/controls/app-config/fa';
export const CITIES_PATH = '/v2/regions/new-cities/';

export type StartupCheck =
  | { readonly status: 'loading' }
  | { readonly status: 'done'; readonly count: number }
  | { readonly status: 'failed'; readonly message: string };

export interface StartupCheckState {
  readonly config: StartupCheck;
  readonly cities: StartupCheck;
}

const LOADING: StartupCheck = { status: 'loading' };

/** The number of entries of the application configuration (a list of keyed entries). */
export function countConfigEntries(body: unknown): number {
  return AppConfigsModel.fromJson(body).configs.length;
}

/** The number of cities of the cities payload (cities, provinces and countries). */
export function countCities(body: unknown): number {
  return CitiesModel.fromJson(body).cities.length;
}

function checkOf(state: DataState<number>): StartupCheck {
  return state instanceof DataSucces
    ? { status: 'done', count: state.data }
    : { status: 'failed', message: state.error ?? '' };
}

/** Fetches the two start-up payloads through the shared client and tells how they went. */
export class StartupCheckCubit extends Cubit<StartupCheckState> {
  constructor() {
    super({ config: LOADING, cities: LOADING });
  }

  async load(): Promise<void> {
    this.emit({ config: LOADING, cities: LOADING });
    const [config, cities] = await Promise.all([
      handleRequest(() => getDioInstance().get(APP_CONFIG_PATH), countConfigEntries),
      handleRequest(() => getDioInstance().get(CITIES_PATH), countCities),
    ]);
    this.emit({ config: checkOf(config), cities: checkOf(cities) });
  }
}
