/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';

/**
 * Merged into Babel's own caller type so that bundlerOutput can pass a `platform` there.
 */
declare module '@babel/core' {
  interface TransformCaller {
    platform?: string;
  }
}

// The web build's own transform, without the Jest-only one.
function bundlerOutput(code: string, filename = `${__dirname}/../src/sample.ts`) {
  // `supportsStaticESM` keeps import statements in the output and `compact` drops the spaces
  // around them; the patterns below rely on both. The file name matters too, since the transform
  // treats zod's own files differently from the app's.
  const output = transformSync(code, {
    filename,
    configFile: `${__dirname}/../babel.config.js`,
    caller: { name: 'metro', platform: 'web', supportsStaticESM: true },
    envName: 'production',
    compact: true,
  });
  return output?.code ?? '';
}

describe('zod namespace reads', () => {
  it.each([
    ['a record', 'const A = z.looseObject({ a: z.string() });'],
    [
      'a record under satisfies',
      'const A = z.looseObject({ a: z.string() }) satisfies z.ZodMiniType<{ a: string }>;',
    ],
    ['a record under as', 'const A = z.optional(z.string()) as z.ZodMiniType<string | undefined>;'],
  ])('%s reads named imports and no namespace', (_, body) => {
    // The exported `z.infer` type is a use of `z` in types only, so it must not keep the namespace
    // alive.
    const code = bundlerOutput(
      `import { z } from 'zod/mini';\n${body}\nexport type A = z.infer<typeof A>;\nexport { A };`,
    );
    expect(code).toMatch(/import\{[^}]*\bstring as _string\b[^}]*\}from'zod\/mini'/);
    expect(code).not.toMatch(/\bz\./);
    // In compact output a leftover namespace import would show as `{z}`, or as `,z,` among other
    // names.
    expect(code).not.toMatch(/[{,]z[,}]/);
  });

  it('keeps the namespace where it is passed on whole', () => {
    // `schemas = z` needs the whole object, so `z.string()` beside it stays a member read too.
    const code = bundlerOutput(
      "import { z } from 'zod/mini';\nexport const schemas = z;\nexport const A = z.string();",
    );
    expect(code).toMatch(/import\{z\}from'zod\/mini'/);
    expect(code).toContain('z.string()');
  });

  it("turns zod's own namespace imports into named ones, and only there", () => {
    const source = "import * as core from './core.js';\nexport const a = core.$constructor('A');";
    expect(bundlerOutput(source, '/x/node_modules/zod/v4/mini/a.js')).toMatch(
      /import\{\$constructor as _\$constructor\}from'\.\/core\.js'/,
    );
    expect(bundlerOutput(source, `${__dirname}/../src/a.ts`)).toMatch(/import\*as core/);
  });
});
