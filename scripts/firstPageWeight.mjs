// Tells what the first page's scripts are made of: the scripts index.html loads before the app
// runs, their gzip weight shared out over the source files (by package, or by folder of src/),
// heaviest first. Exports a source-mapped web build into bench-dist/web-mapped for it.
//
//   npm run weigh:first-page [-- --no-build] [-- --depth 4] [-- --top 60] [-- --files PART]
//
// --depth: how many path parts of src/ name a row (3: src/views/HomePage); --files: list the
// files whose path holds PART one by one instead.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

// The bundler's own source-map reader (Expo's tool chain brings it), not a dependency of ours.
import { SourceMapConsumer } from 'source-map-js';

const root = resolve(import.meta.dirname, '..');
const outputDir = join(root, 'bench-dist', 'web-mapped');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : fallback;
};
const depth = Number(option('--depth', '3'));
const top = Number(option('--top', '50'));
const filesMatching = option('--files', null);

if (!args.includes('--no-build')) {
  const built = spawnSync(
    'node',
    ['scripts/build-web.mjs', '--output-dir', outputDir, '--source-maps'],
    { cwd: root, stdio: ['ignore', 2, 2] },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const page = readFileSync(join(outputDir, 'index.html'), 'utf8');
const scripts = [...page.matchAll(/<script src="([^"]+\.js)"/g)].map((found) => found[1]);

/** A row's name: the package of a node_modules file, else the first `depth` parts of its path. */
function rowOf(source) {
  const path = source.replace(/^.*?node_modules\//, 'node_modules/').replace(/^\/+/, '');
  const parts = path.split('/');
  if (parts[0] === 'node_modules') {
    return parts.slice(0, parts[1]?.startsWith('@') ? 3 : 2).join('/');
  }
  return filesMatching ? path : parts.slice(0, depth).join('/');
}

// Each stretch of generated code belongs to the source of the mapping it starts at. A source's
// stretches are compressed together, and the sums are scaled to the whole file's gzip size, as
// a file compresses better whole than in pieces.
async function weighScript(path) {
  const code = readFileSync(join(outputDir, path), 'utf8');
  const consumer = new SourceMapConsumer(readFileSync(join(outputDir, `${path}.map`), 'utf8'));
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1))
    lineStarts.push(at + 1);
  const marks = [];
  consumer.eachMapping((mapping) => {
    marks.push({
      offset: lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn,
      source: mapping.source ?? '(no source)',
    });
  });
  marks.sort((a, b) => a.offset - b.offset);
  const stretches = new Map();
  marks.forEach((mark, index) => {
    const end = marks[index + 1]?.offset ?? code.length;
    const row = rowOf(mark.source);
    if (!stretches.has(row)) stretches.set(row, []);
    stretches.get(row).push(code.slice(mark.offset, end));
  });
  const pieces = [...stretches].map(([row, parts]) => [row, gzipSync(parts.join('')).length]);
  const piecesTotal = pieces.reduce((sum, [, bytes]) => sum + bytes, 0);
  const wholeGzip = gzipSync(code, { level: 9 }).length;
  return {
    wholeGzip,
    rows: pieces.map(([row, bytes]) => [row, (bytes / piecesTotal) * wholeGzip]),
  };
}

const rows = new Map();
let total = 0;
for (const script of scripts) {
  const { wholeGzip, rows: scriptRows } = await weighScript(script);
  total += wholeGzip;
  for (const [row, bytes] of scriptRows) rows.set(row, (rows.get(row) ?? 0) + bytes);
}

console.log(`first page: ${scripts.join(', ')}`);
console.log(`${total} bytes gzip in all`);
const listed = [...rows]
  .filter(([row]) => !filesMatching || row.includes(filesMatching))
  .sort((a, b) => b[1] - a[1])
  .slice(0, top);
for (const [row, bytes] of listed) console.log(`${String(Math.round(bytes)).padStart(8)}  ${row}`);
