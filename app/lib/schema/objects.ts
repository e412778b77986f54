import {
  BaseSchema,
  FAILED,
  makeSchema,
  type AnySchema,
  type Failed,
  type Infer,
  type OptionalSchema,
  type Schema,
} from './core';
import { optional } from './combinators';

export type Shape = { readonly [key: string]: AnySchema };

type Flatten<T> = { [K in keyof T]: T[K] } & {};

type OptionalKeys<S extends Shape> = {
  [K in keyof S]: S[K] extends OptionalSchema<unknown, never> ? K : never;
}[keyof S];

/** The record a shape reads into: a key whose schema is optional is optional in the record. */
export type ShapeOutput<S extends Shape, Loose extends boolean> = Flatten<
  { -readonly [K in Exclude<keyof S, OptionalKeys<S>>]: Infer<S[K]> } & {
    -readonly [K in OptionalKeys<S>]?: Infer<S[K]>;
  } & (Loose extends true ? { [key: string]: unknown } : unknown)
>;

export interface ObjectSchema<S extends Shape, Loose extends boolean> extends Schema<ShapeOutput<S, Loose>> {
  readonly shape: S;
  readonly loose: Loose;
}

// Assigned to a plain object, this key would replace the object's prototype instead of adding a
// field: it is never copied from a value into an output.
const PROTOTYPE_KEY = '__proto__';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasOwn = (value: object, key: string): boolean => Object.prototype.hasOwnProperty.call(value, key);

class ObjectSchemaOf<S extends Shape, Loose extends boolean> extends BaseSchema<ShapeOutput<S, Loose>> {
  constructor(
    readonly shape: S,
    readonly loose: Loose,
  ) {
    const keys = Object.keys(shape).filter((key) => key !== PROTOTYPE_KEY);
    const known = new Set(keys);
    const run = (value: unknown): ShapeOutput<S, Loose> | Failed => {
      if (!isObject(value)) return FAILED;
      const output: Record<string, unknown> = {};
      for (const key of keys) {
        const field = shape[key];
        const present = hasOwn(value, key);
        // An absent key that its schema may leave out of the output stays absent.
        if (!present && field['~optionalIn'] && field['~optionalOut']) continue;
        if (!present && !field['~optionalIn']) return FAILED;
        const read = field['~run'](present ? value[key] : undefined);
        if (read === FAILED) return FAILED;
        if (read !== undefined || present) output[key] = read;
      }
      if (loose) {
        for (const key of Object.keys(value)) {
          if (!known.has(key) && key !== PROTOTYPE_KEY) output[key] = value[key];
        }
      }
      return output as ShapeOutput<S, Loose>;
    };
    super(run, false, false);
  }
}

/** A record of these fields; other fields are left out of the output. */
export const object = <const S extends Shape>(shape: S): ObjectSchema<S, false> =>
  new ObjectSchemaOf(shape, false) as unknown as ObjectSchema<S, false>;

/** A record of these fields; other fields are kept in the output as they are. */
export const looseObject = <const S extends Shape>(shape: S): ObjectSchema<S, true> =>
  new ObjectSchemaOf(shape, true) as unknown as ObjectSchema<S, true>;

type Extended<A extends Shape, B extends Shape> = Flatten<Omit<A, keyof B> & B>;

/** The record with the given fields added, or put in place of those of the same name. */
export const extend = <S extends Shape, Loose extends boolean, const T extends Shape>(
  base: ObjectSchema<S, Loose>,
  fields: T,
): ObjectSchema<Extended<S, T>, Loose> =>
  new ObjectSchemaOf({ ...base.shape, ...fields }, base.loose) as unknown as ObjectSchema<
    Extended<S, T>,
    Loose
  >;

type PartialShape<S extends Shape> = { -readonly [K in keyof S]: OptionalSchema<Infer<S[K]> | undefined> };

/** The record with every field optional. */
export const partial = <S extends Shape, Loose extends boolean>(
  base: ObjectSchema<S, Loose>,
): ObjectSchema<PartialShape<S>, Loose> => {
  const fields: Record<string, AnySchema> = {};
  for (const key of Object.keys(base.shape)) fields[key] = optional(base.shape[key]);
  return new ObjectSchemaOf(fields, base.loose) as unknown as ObjectSchema<PartialShape<S>, Loose>;
};

/** An object made by an object literal or JSON (no list, no instance of a class). */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (!isObject(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return (
    prototype === null ||
    prototype === Object.prototype ||
    (isObject(prototype) && hasOwn(prototype, 'isPrototypeOf'))
  );
}

/** A record of any keys that `key` takes, each value taken by `value`. */
export const record = <K extends Schema<string, never>, V extends AnySchema>(
  key: K,
  value: V,
): Schema<Record<Infer<K>, Infer<V>>> =>
  makeSchema((input) => {
    if (!isPlainObject(input)) return FAILED;
    const output: Record<string, unknown> = {};
    for (const name of Object.keys(input)) {
      if (name === PROTOTYPE_KEY) continue;
      const readKey = key['~run'](name);
      if (readKey === FAILED) return FAILED;
      const readValue = value['~run'](input[name]);
      if (readValue === FAILED) return FAILED;
      if (readKey !== PROTOTYPE_KEY) output[readKey] = readValue;
    }
    return output as Record<Infer<K>, Infer<V>>;
  });
