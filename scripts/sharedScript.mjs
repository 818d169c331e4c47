// The web export puts the code that two or more on-demand screens share into `__common`, named on
// the page as a script that runs before the app: every cold load would fetch it although the home
// page runs none of it. This takes it off the page. Its address and the chunks that need it go into
// meta tags, from which src/navigation/sharedScreenCode.web.ts brings it along with the first such
// chunk; a screen whose own module landed in the shared script gets the shared script as the
// address to load it from, so that opening it fetches the script instead of failing on a module
// that is not there.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

const sharedScriptTag = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// A module definition ends with its id and its dependency map: `[ids]`, or with `import()` in it
// `{"0": id, …, "paths": {"id": "chunk address"}}`.
const definitionEnd = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);$/;

const definitionsOf = (script) => script.split(/^(?=__d\(|__r\()/m);

function parseDefinition(definition) {
  const found = definition.trimEnd().match(definitionEnd);
  if (!found) return null;
  const map = JSON.parse(found[2]);
  const { paths = {}, ...byIndex } = Array.isArray(map) ? { ...map } : map;
  return { id: Number(found[1]), dependencies: Object.values(byIndex).map(Number), byIndex, paths };
}

/** Each module a script defines (`__d(factory, id, dependency map)`) with the modules it requires. */
export function modulesDefinedIn(script) {
  return definitionsOf(script)
    .map(parseDefinition)
    .filter((module) => module !== null)
    .map(({ id, dependencies }) => ({ id, dependencies }));
}

/**
 * Points every dependency of `script` that lives in the shared script at the shared script's
 * address (only `import()` reads those addresses). Returns the new text and whether any module of
 * the script requires a shared one.
 */
export function pointAtSharedScript(script, sharedIds, sharedPath) {
  let usesShared = false;
  const rewritten = definitionsOf(script).map((definition) => {
    const module = parseDefinition(definition);
    const shared = module?.dependencies.filter((id) => sharedIds.has(id)) ?? [];
    if (shared.length === 0) return definition;
    usesShared = true;
    const paths = { ...module.paths };
    for (const id of shared) paths[id] ??= sharedPath;
    const map = JSON.stringify({ ...module.byIndex, paths });
    const end = definition.trimEnd();
    const tail = end.match(definitionEnd)[0];
    return `${end.slice(0, -tail.length)},${module.id},${map});${definition.slice(end.length)}`;
  });
  return { script: rewritten.join(''), usesShared };
}

/**
 * Rewrites the export in `distDir`. Returns the shared script's address and the file names of the
 * chunks that require one of its modules, or null when the export made no shared script.
 */
export function takeSharedScriptOffFirstPage(distDir) {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  const found = page.match(sharedScriptTag);
  if (!found) return null;
  const sharedPath = found[1];
  const scriptDir = join(distDir, ...sharedPath.split('/').slice(0, -1));
  const sharedName = basename(sharedPath);
  const sharedIds = new Set(
    modulesDefinedIn(readFileSync(join(scriptDir, sharedName), 'utf8')).map(({ id }) => id),
  );

  const users = [];
  for (const name of readdirSync(scriptDir).sort()) {
    if (!name.endsWith('.js') || name === sharedName) continue;
    const path = join(scriptDir, name);
    const { script, usesShared } = pointAtSharedScript(
      readFileSync(path, 'utf8'),
      sharedIds,
      sharedPath,
    );
    if (!usesShared) continue;
    users.push(name);
    writeFileSync(path, script);
  }

  const meta =
    `<meta name="shared-script" content="${sharedPath}">` +
    `<meta name="shared-script-users" content="${users.join(' ')}">`;
  writeFileSync(pagePath, page.replace(sharedScriptTag, '').replace('</head>', `${meta}</head>`));
  return { sharedPath, users };
}
