/** The marker that stands in a data slot until the slot's first data has arrived. */
export interface Loading {
  readonly __loading: unique symbol;
}

const LOADING: Loading = Object.freeze({}) as Loading;

export function loading(): Loading {
  return LOADING;
}

/** True only for the one marker instance: a record that merely looks like it does not count. */
export function isLoading<T>(value: T | Loading): value is Loading {
  return value === LOADING;
}

/** A slot that is either still loading or holds its data (null stays free to mean "the server has none"). */
export type Loadable<T> = T | Loading;
