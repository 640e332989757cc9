/**
 * The data fields of an entity class (its methods left out), as its constructor takes them.
 * Getters look like fields to the type system: name them in `Derived` to leave them out too.
 */
export type EntityFields<T, Derived extends keyof T = never> = {
  // eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
  [K in keyof T as K extends Derived ? never : T[K] extends Function ? never : K]: T[K];
};
