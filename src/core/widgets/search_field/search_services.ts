import { GlobalFunctions } from '@/core/utils/global_functions';
import { locator } from '@/locator';
import { kitServices } from '../kit_services';

/** What the search box of the home screen reaches: the search route and the city chooser. */
export interface SearchServices {
  pushNamed(name: string): void;
  showCityModal(): void;
}

function defaults(): SearchServices {
  return {
    pushNamed: (name) => kitServices.navigation.goNamed(name),
    showCityModal: () => {
      if (!locator.isRegistered(GlobalFunctions)) return;
      const helpers = locator.get(GlobalFunctions) as unknown as { showCityModal?: () => unknown };
      void helpers.showCityModal?.();
    },
  };
}

export const searchServices: SearchServices = defaults();

/** Replaces the search box's collaborators (start-up, tests). */
export function configureSearchServices(services: Partial<SearchServices>): void {
  Object.assign(searchServices, services);
}

export function resetSearchServices(): void {
  Object.assign(searchServices, defaults());
}
