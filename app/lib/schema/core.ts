/**
 * The schema type every checker of the app's untrusted values is built from. A schema turns an
 * unknown value into its typed output, or fails; the output is always built afresh, so a caller
 * never holds the very object it was handed.
 */

/** What a failed run answers inside the module; never an output of any schema. */
export const FAILED: unique symbol = Symbol('schema failure');
export type Failed = typeof FAILED;

export type ParseResult<Output> = { success: true; data: Output } | { success: false };

/** A further condition on a schema's output (see `check`). */
export interface Check<T> {
  readonly '~test': (value: T) => boolean;
}

export interface Schema<Output = unknown, Input = unknown> {
  /** Type-only: the output and what the schema takes. Nothing is stored under these names. */
  readonly '~output': Output;
  readonly '~input': (value: Input) => void;
  /** Whether an object may leave this key out of its input, and out of its output. */
  readonly '~optionalIn': boolean;
  readonly '~optionalOut': boolean;
  readonly '~run': (value: unknown) => Output | Failed;
  safeParse(value: unknown): ParseResult<this['~output']>;
  /** The output, or a thrown error: for values that cannot be wrong short of a bug. */
  parse(value: unknown): this['~output'];
  /** The same schema with the checks added; each must hold of the output for it to pass. */
  check(...checks: Check<this['~output']>[]): this;
}

/** A schema whose key an object may leave out: the key comes out optional too. */
export interface OptionalSchema<Output, Input = unknown> extends Schema<Output, Input> {
  readonly '~optionalOut': true;
}

/** Any schema, whatever it takes. */
export type AnySchema = Schema<unknown, never>;

export type Infer<S extends AnySchema> = S['~output'];

/** A schema of `Output` that is optional exactly when `S` is. */
export type LikeOptional<S extends AnySchema, Output> =
  S extends OptionalSchema<unknown, never> ? OptionalSchema<Output> : Schema<Output>;

const FAILURE: { success: false } = Object.freeze({ success: false });

// The type-only members of `Schema` are not here: the schemas are handed out under that interface.
class BaseSchema<Output> {
  readonly '~run': (value: unknown) => Output | Failed;
  readonly '~optionalIn': boolean;
  readonly '~optionalOut': boolean;

  constructor(run: (value: unknown) => Output | Failed, optionalIn: boolean, optionalOut: boolean) {
    this['~run'] = run;
    this['~optionalIn'] = optionalIn;
    this['~optionalOut'] = optionalOut;
  }

  safeParse(value: unknown): ParseResult<Output> {
    const output = this['~run'](value);
    return output === FAILED ? FAILURE : { success: true, data: output };
  }

  parse(value: unknown): Output {
    const output = this['~run'](value);
    if (output === FAILED) throw new Error('The value does not have the shape of its schema');
    return output;
  }

  check(...checks: Check<Output>[]): this {
    const run = this['~run'];
    const checked = (value: unknown): Output | Failed => {
      const output = run(value);
      if (output === FAILED) return FAILED;
      for (const { '~test': test } of checks) if (!test(output)) return FAILED;
      return output;
    };
    // A copy, so that the schema the checks were added to keeps its own behaviour.
    const copy = Object.create(Object.getPrototypeOf(this) as object) as this;
    return Object.assign(copy, this, { '~run': checked });
  }
}

export interface SchemaFlags {
  optionalIn?: boolean;
  optionalOut?: boolean;
}

/** A schema from its run; `flags` say how an object treats an absent key (see `object`). */
export function makeSchema<Output, Input = unknown>(
  run: (value: unknown) => Output | Failed,
  { optionalIn = false, optionalOut = false }: SchemaFlags = {},
): Schema<Output, Input> {
  return new BaseSchema(run, optionalIn, optionalOut) as unknown as Schema<Output, Input>;
}

/** For subclasses that carry more than their run (objects keep their shape). */
export { BaseSchema };
