/**
 * @jest-environment node
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Screens load on demand, so every module must be able to start before the modules that import
// it: no import (type-only ones included, they turn into real ones at the next edit) may lead
// back to the file it came from.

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

// Static imports and re-exports; `import()` is left out on purpose, it is how screens load late.
const importPattern =
  /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;

function importsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(importPattern)]
    .map((match) => resolveImport(file, match[1] ?? match[2] ?? ''))
    .filter((path): path is string => path !== undefined);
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

it('no module imports itself through other modules', () => {
  const graph = new Map(sourceFiles(src).map((file) => [file, importsOf(file)]));
  const circles = findCircles(graph).map((circle) =>
    circle.map((file) => relative(src, file)).join(' -> '),
  );
  expect(circles).toEqual([]);
});
