import { FAILED, makeSchema, type Schema } from './core';

export const string = (): Schema<string> =>
  makeSchema((value) => (typeof value === 'string' ? value : FAILED));

/** A finite number: NaN and the infinities are no numbers here. */
export const number = (): Schema<number> =>
  makeSchema((value) => (typeof value === 'number' && Number.isFinite(value) ? value : FAILED));

export const boolean = (): Schema<boolean> =>
  makeSchema((value) => (typeof value === 'boolean' ? value : FAILED));

const nullSchema = (): Schema<null> => makeSchema((value) => (value === null ? null : FAILED));
export { nullSchema as null };

/** Anything, passed on as it is (it is not copied). */
export const unknown = (): Schema<unknown> => makeSchema((value) => value);

export const literal = <const T extends string | number | boolean | null>(expected: T): Schema<T> =>
  makeSchema((value) => (value === expected ? expected : FAILED));
