import { servicesContext } from '../services_context';

/** What the search box of the home screen reaches: the search route and the city chooser. */
export interface SearchServices {
  pushNamed(name: string): void;
  showCityModal(): void;
}

export const defaultSearchServices: SearchServices = {
  pushNamed: () => {},
  showCityModal: () => {},
};

const services = servicesContext<SearchServices>(defaultSearchServices);

/** Provides the services below it; what `value` leaves out comes from the provider above. */
export const SearchServicesProvider = services.Provider;

export const useSearchServices = services.use;
