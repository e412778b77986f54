/**
 * The app's checker of untrusted values (platform answers, device copies, form fields): schemas
 * that read an unknown value into a typed record, or fail. Build them as `s.object({...})`.
 */
export type { AnySchema, Check, Infer, OptionalSchema, ParseResult, Schema } from './core';
export { boolean, literal, null, number, string, unknown } from './primitives';
export { array, catch, NEVER, nullable, optional, pipe, transform, tuple, union } from './combinators';
export type { Issue, TransformContext } from './combinators';
export { extend, looseObject, object, partial, record } from './objects';
export type { ObjectSchema, Shape } from './objects';
export { email, minLength, refine, regex } from './checks';
