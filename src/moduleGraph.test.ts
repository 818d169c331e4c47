/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Screens load on demand, so every module must be able to start before the modules that import
// it: no import (type-only ones and `import()` included: they turn into real ones at the next
// edit, and a late load still runs the circle) may lead back to the file it came from.
//
// The layers below the screens serve every screen, so they name none: only the route tables, the
// screen groups they load (one script chunk each) and the two stacks that draw them import screens.

const src = __dirname;
const endings = ['', '.ts', '.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return undefined;
  return endings
    .map((ending) => base + ending)
    .find((path) => existsSync(path) && statSync(path).isFile());
}

// Static imports, re-exports, bare imports and `import()`.
const importPattern =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(importPattern)]
    .map((match) => resolveImport(file, match[1] ?? match[2] ?? match[3] ?? ''))
    .filter((path): path is string => path !== undefined);
}

const screens = join(src, 'views');
const lowerLayers = [
  'navigation',
  'components',
  'api',
  'context',
  'hooks',
  'utils',
  'device',
  'config',
  'i18n',
  'theme',
  'constants',
  'analytics',
].map((folder) => join(src, folder));
const routeTables = [
  'navigation/routeList.ts',
  'navigation/rootRouteList.ts',
  'navigation/MainStackScreen.tsx',
  'navigation/ModalStackScreen.tsx',
].map((file) => join(src, file));

const isInside = (file: string, folder: string) => file.startsWith(folder + '/');
const screenGroups = join(src, 'navigation', 'screenGroups');

/** Imports from a layer below the screens up into a screen, as "importer -> screen file". */
function upwardImports(graph: Map<string, string[]>): string[] {
  return [...graph.entries()]
    .filter(([file]) => lowerLayers.some((layer) => isInside(file, layer)))
    .filter(([file]) => !routeTables.includes(file) && !isInside(file, screenGroups))
    .flatMap(([file, imports]) =>
      imports
        .filter((target) => isInside(target, screens))
        .map((target) => `${relative(src, file)} -> ${relative(src, target)}`),
    );
}

/** Each circle as the list of files on it, starting and ending with the same file. */
function findCircles(graph: Map<string, string[]>): string[][] {
  const circles: string[][] = [];
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (file: string) => {
    const at = onPath.indexOf(file);
    if (at >= 0) {
      circles.push([...onPath.slice(at), file]);
      return;
    }
    if (done.has(file)) return;
    onPath.push(file);
    for (const next of graph.get(file) ?? []) visit(next);
    onPath.pop();
    done.add(file);
  };
  for (const file of graph.keys()) visit(file);
  return circles;
}

const graph = new Map(sourceFiles(src).map((file) => [file, importsOf(file)]));

it('no module imports itself through other modules', () => {
  const circles = findCircles(graph).map((circle) =>
    circle.map((file) => relative(src, file)).join(' -> '),
  );
  expect(circles).toEqual([]);
});

it('only the route tables import screens from the layers below them', () => {
  expect(upwardImports(graph)).toEqual([]);
});
