/**
 * @jest-environment node
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The launch and home page call their requests through the on-demand front of the request layer;
// the HTTP client and the answers' records come with the first request. A static import of them
// from any of these files would put them back on the first page.

const src = join(__dirname, '..');
const firstPageCallers = [
  'api/onDemand.ts',
  'api/useRequest.ts',
  'api/failureText.ts',
  'navigation/navigationRef.ts',
  'config/sentry.ts',
  'views/HomePage/component/FilterWidget/index.tsx',
  'views/HomePage/component/CarBrandRecommendation/index.tsx',
  'views/HomePage/component/CarShelf/useCarShelf.ts',
  'views/HomePage/useHomeContent.ts',
  'views/HomePage/useCustomerProfile.ts',
  'views/HomePage/updateCheck.ts',
  'components/AnnouncementBox/AnnouncementBoxHost.tsx',
  'components/CitySelector/useSheetCities.ts',
  'components/VerifyOTPModal/useOtpSender.ts',
  'views/HomePage/component/HomeLeads/index.tsx',
];
// What of the request layer the first page may carry: the front, the hook, the failure records,
// the sign-in loss the navigation listens for, and the plain values the home page's lead and code
// sheets name.
const requestLayerOnFirstPage = [
  'api/failure.ts',
  'api/failureText.ts',
  'api/leadOrigination.ts',
  'api/loadedOnFirstCall.ts',
  'api/onDemand.ts',
  'api/signInLost.ts',
  'api/useRequest.ts',
  'api/whatsappOtpStatus.ts',
];

const endings = [
  '.web.ts',
  '.web.tsx',
  '.ts',
  '.tsx',
  '/index.web.tsx',
  '/index.ts',
  '/index.tsx',
  '',
];

function resolveImport(from: string, specifier: string): string {
  let base: string;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return `package:${specifier}`;
  const file = endings
    .map((ending) => base + ending)
    .find((path) => existsSync(path) && statSync(path).isFile());
  if (!file) throw new Error(`${relative(src, from)}: cannot resolve ${specifier}`);
  return file;
}

// Imports and re-exports that stay in the build: not `import type`, not a list of types only,
// not `import()` (a chunk of its own).
const statementPattern = /(?:^|\n)\s*(?:import|export)\s+([^'";]*?)\s*from\s+['"]([^'"]+)['"]/g;
const bareImportPattern = /(?:^|\n)\s*import\s+['"]([^'"]+)['"]/g;

function isTypesOnly(clause: string): boolean {
  if (/^type\s/.test(clause)) return true;
  const named = /^\{([^}]*)\}$/.exec(clause.trim());
  if (!named?.[1]) return false;
  const names = named[1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((name) => name.startsWith('type '));
}

function runtimeImportsOf(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const specifiers = [
    ...[...text.matchAll(statementPattern)]
      .filter((found) => !isTypesOnly(found[1] ?? ''))
      .map((found) => found[2] ?? ''),
    ...[...text.matchAll(bareImportPattern)].map((found) => found[1] ?? ''),
  ];
  return specifiers.map((specifier) => resolveImport(file, specifier));
}

function reachedFrom(entries: string[]): Set<string> {
  const reached = new Set<string>();
  const queue = entries.map((entry) => join(src, entry));
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (reached.has(file)) continue;
    reached.add(file);
    if (/\.tsx?$/.test(file)) queue.push(...runtimeImportsOf(file));
  }
  return reached;
}

it('the first page reaches the request layer only through its on-demand front', () => {
  const reached = [...reachedFrom(firstPageCallers)];

  expect(reached.filter((file) => /^package:axios\b/.test(file))).toEqual([]);
  const requestLayer = reached
    .filter((file) => file.startsWith(join(src, 'api') + '/'))
    .map((file) => relative(src, file))
    .sort();
  expect(requestLayer).toEqual(requestLayerOnFirstPage);
});
