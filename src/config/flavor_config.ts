import { FLAVORS, Flavor } from './flavor';

/** The flavour this build was made for, chosen once per process. */
export class FlavorConfig {
  private static _flavor: Flavor | undefined;

  /**
   * Picks the first flavour whose name equals the build constant, ignoring letter case;
   * `staging` when none does.
   */
  static initialize(buildConstant: string = import.meta.env.VITE_FLAVOR ?? ''): void {
    const wanted = buildConstant.toLowerCase();
    FlavorConfig._flavor =
      FLAVORS.find((f) => Flavor[f].toLowerCase() === wanted) ?? Flavor.staging;
  }

  static get flavor(): Flavor {
    if (FlavorConfig._flavor === undefined) {
      throw new Error('FlavorConfig.initialize has not run yet');
    }
    return FlavorConfig._flavor;
  }

  static get isStaging(): boolean {
    return FlavorConfig.flavor === Flavor.staging;
  }
}
