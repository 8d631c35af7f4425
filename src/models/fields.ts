/** The data fields of a record class (its methods left out): what its constructor may be given. */
export type Fields<T> = {
  [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
};

/**
 * What the constructor of a record with fields that have no default is given: any of its data fields, and
 * always the `Required` ones.
 */
export type Init<T, Required extends keyof Fields<T>> = Partial<Fields<T>> & Pick<Fields<T>, Required>;
