// Stands in, in the app's bundles, for the parts of zod that its index files re-export but that
// zod/mini never reaches on its own: the schema compiler and the JSON Schema output (see
// metro.config.js). The app validates with the schemas' own parse; these names stay so that the
// re-exports resolve, and say plainly what is missing if anything ever calls them.
const missing = (name) => () => {
  throw new Error(`zod's ${name} is not part of this app's bundle (tools/metro/zodUnusedParts.js)`);
};

export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const INVALID = Symbol.for('zod.compile.invalid');
export const compile = missing('compile');
export const compileFn = missing('compile');
export const withParser = missing('withParser');
export const toJSONSchema = missing('toJSONSchema');
export class JSONSchemaGenerator {
  constructor() {
    missing('JSONSchemaGenerator')();
  }
}
