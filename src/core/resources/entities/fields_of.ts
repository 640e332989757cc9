/** The data fields of an entity class (its methods and getters left out): what it is built from. */
export type FieldsOf<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/** `T` with the keys `K` made optional, for fields that have a value at construction. */
export type WithDefaults<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;
