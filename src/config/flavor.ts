/** The build flavours, in their fixed order (index 0 to 5). */
export enum Flavor {
  cafebazaar,
  play,
  myket,
  direct,
  staging,
  ios,
}

/** Every flavour in enumeration order. */
export const FLAVORS: readonly Flavor[] = [
  Flavor.cafebazaar,
  Flavor.play,
  Flavor.myket,
  Flavor.direct,
  Flavor.staging,
  Flavor.ios,
];
