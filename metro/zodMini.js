// What `zod/mini` offers the app's code, without the namespace re-exports of zod's own entry
// (`core`, and every message language under `locales`): the bundler keeps a re-exported namespace
// whole, and `core` alone would bring all of zod's internals onto the first page. `z.core` is for
// types only; `z.locales` holds English, the one language the app gives zod.
export * from 'zod/v4/mini/parse.js';
export * from 'zod/v4/mini/schemas.js';
export * from 'zod/v4/mini/checks.js';
export { deepPartial } from 'zod/v4/mini/deep-partial.js';
export {
  globalRegistry,
  registry,
  config,
  memoizer,
  $output,
  $input,
  $brand,
  clone,
  regexes,
  treeifyError,
  prettifyError,
  formatError,
  flattenError,
  TimePrecision,
  util,
  NEVER,
  INVALID,
  toZod,
  compile,
  withParser,
  ZodCompileAsyncError,
  ZodCompileUnsupportedError,
  getDiscriminatedOption,
} from 'zod/v4/core/index.js';
export { toJSONSchema } from 'zod/v4/core/json-schema-processors.js';
export * as locales from './zodEnglishLocale.js';
export * as iso from 'zod/v4/mini/iso.js';
export {
  ZodMiniISODateTime,
  ZodMiniISODate,
  ZodMiniISOTime,
  ZodMiniISODuration,
} from 'zod/v4/mini/iso.js';
export * as coerce from 'zod/v4/mini/coerce.js';
