/** The data fields of a record class (its methods left out): what its constructor may be given. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};
