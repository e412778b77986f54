import {
  FAILED,
  makeSchema,
  type AnySchema,
  type Infer,
  type LikeOptional,
  type OptionalSchema,
  type Schema,
} from './core';

const flagsOf = (schema: AnySchema) => ({
  optionalIn: schema['~optionalIn'],
  optionalOut: schema['~optionalOut'],
});

/** Undefined, or a value of `inner`; an object may leave the key out. */
export const optional = <S extends AnySchema>(inner: S): OptionalSchema<Infer<S> | undefined> =>
  makeSchema((value) => (value === undefined ? undefined : inner['~run'](value)), {
    optionalIn: true,
    optionalOut: true,
  }) as OptionalSchema<Infer<S> | undefined>;

export const nullable = <S extends AnySchema>(inner: S): LikeOptional<S, Infer<S> | null> =>
  makeSchema((value) => (value === null ? null : inner['~run'](value)), flagsOf(inner)) as LikeOptional<
    S,
    Infer<S> | null
  >;

/** `fallback` in place of any value that `inner` refuses, an absent key among them. */
const catchSchema = <S extends AnySchema>(inner: S, fallback: Infer<S>): LikeOptional<S, Infer<S>> =>
  makeSchema(
    (value) => {
      const output = inner['~run'](value);
      return output === FAILED ? fallback : output;
    },
    { optionalIn: true, optionalOut: inner['~optionalOut'] },
  ) as LikeOptional<S, Infer<S>>;
export { catchSchema as catch };

type AnyOptional<T extends readonly AnySchema[]> =
  Extract<T[number], OptionalSchema<unknown, never>> extends never
    ? Schema<Infer<T[number]>>
    : OptionalSchema<Infer<T[number]>>;

/** The output of the first option that takes the value. */
export const union = <const T extends readonly AnySchema[]>(options: T): AnyOptional<T> =>
  makeSchema(
    (value) => {
      for (const option of options) {
        const output = option['~run'](value);
        if (output !== FAILED) return output;
      }
      return FAILED;
    },
    {
      optionalIn: options.some((option) => option['~optionalIn']),
      optionalOut: options.some((option) => option['~optionalOut']),
    },
  ) as AnyOptional<T>;

/** `first`, then `second` on its output. */
export const pipe = <A extends AnySchema, B extends Schema<unknown, Infer<A>>>(
  first: A,
  second: B,
): LikeOptional<B, Infer<B>> =>
  makeSchema(
    (value) => {
      const output = first['~run'](value);
      return output === FAILED ? FAILED : second['~run'](output);
    },
    { optionalIn: first['~optionalIn'], optionalOut: second['~optionalOut'] },
  ) as LikeOptional<B, Infer<B>>;

/** A problem a transform found; pushed onto its context, it fails the parse. */
export interface Issue {
  code: 'custom';
  message: string;
  input?: unknown;
}

export interface TransformContext<In> {
  readonly value: In;
  readonly issues: Issue[];
}

/** What a transform answers after it pushed an issue; the parse fails either way. */
export const NEVER = Object.freeze({ status: 'aborted' }) as never;

/** The value `change` makes of the input; an issue pushed onto the context fails the parse. */
export const transform = <In, Out>(
  change: (value: In, context: TransformContext<In>) => Out,
): Schema<Out, In> =>
  makeSchema<Out, In>(
    (value) => {
      const context: TransformContext<In> = { value: value as In, issues: [] };
      const output = change(value as In, context);
      return context.issues.length > 0 || output === NEVER ? FAILED : output;
    },
    { optionalIn: true },
  );

/** A list whose every item `item` takes; the output is a new list of their outputs. */
export const array = <S extends AnySchema>(item: S): Schema<Infer<S>[]> =>
  makeSchema((value) => {
    if (!Array.isArray(value)) return FAILED;
    const run = item['~run'];
    const items: Infer<S>[] = new Array<Infer<S>>(value.length);
    for (let index = 0; index < value.length; index += 1) {
      const output = run(value[index]);
      if (output === FAILED) return FAILED;
      items[index] = output;
    }
    return items;
  });

type TupleOutput<T extends readonly AnySchema[]> = { -readonly [K in keyof T]: Infer<T[K]> };

/** A list of exactly these items, in order; a longer or shorter list fails. */
export const tuple = <const T extends readonly AnySchema[]>(items: T): Schema<TupleOutput<T>> =>
  makeSchema((value) => {
    if (!Array.isArray(value) || value.length !== items.length) return FAILED;
    const outputs: unknown[] = [];
    for (let index = 0; index < items.length; index += 1) {
      const output = items[index]['~run'](value[index]);
      if (output === FAILED) return FAILED;
      outputs.push(output);
    }
    return outputs as TupleOutput<T>;
  });
