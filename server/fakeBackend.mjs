// A stand-in for the app's backends, for browser tests and the local demo.
// Serves fixture records, answers CORS pre-flights, keeps a log of every request it received
// and lets a test script the next answers of a route. Never bundled into the app.
import { createServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeLocalCertificate } from './localCertificate.mjs';
import { answerCarList } from './carListQuery.mjs';
import { createCustomerRecords, fixtureCustomer } from './customerRecords.mjs';
import { createLoanApplicationBackend } from './loanApplicationBackend.mjs';
import { createSignInBackend } from './signInBackend.mjs';
import { createWebPages } from './webPages.mjs';

const fixturesDir = join(dirname(fileURLToPath(import.meta.url)), 'fixtures');

// The fixtures name their pictures and pages at the default address; a backend started on another
// port hands out its own.
const fixtureOrigin = 'http://127.0.0.1:4010';
// The same backend under another host name: a page on another site than the product's own.
const otherSiteOrigin = 'http://localhost:4010';
// The same backend over https, as the product's web site: its pages are named at this address.
const fixtureWebSiteOrigin = 'https://127.0.0.1:4011';

/** Routes read from fixtures/*.json: { "GET /api/path": { "status": 200, "body": ... } } */
function loadFixtureRoutes(origin, webSiteOrigin) {
  const routes = new Map();
  for (const file of readdirSync(fixturesDir).filter((name) => name.endsWith('.json'))) {
    const text = readFileSync(join(fixturesDir, file), 'utf8')
      .replaceAll(fixtureOrigin, origin)
      .replaceAll(fixtureWebSiteOrigin, webSiteOrigin)
      .replaceAll(otherSiteOrigin, origin.replace('127.0.0.1', 'localhost'));
    const table = JSON.parse(text);
    for (const [key, answer] of Object.entries(table)) routes.set(key, answer);
  }
  return routes;
}

function readBody(request) {
  return new Promise((resolve) => {
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

/** The parts of a multipart body in order: files by name, type and size, texts by value. */
async function multipartParts(request, raw) {
  const type = request.headers['content-type'] ?? '';
  if (!type.startsWith('multipart/form-data')) return undefined;
  try {
    const form = await new globalThis.Request('http://fake.test/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: raw,
    }).formData();
    return [...form.entries()].map(([name, value]) =>
      typeof value === 'string'
        ? { name, value }
        : { name, fileName: value.name, type: value.type, size: value.size },
    );
  } catch {
    return [];
  }
}

const documentUpload = 'POST /api/customers/me/loan-documents';

/** An upload is stored under a picture address of the https site, named after its type and key. */
function uploadAnswer(webSiteOrigin, parts) {
  const text = (name) => parts?.find((part) => part.name === name)?.value ?? '';
  const name = `${text('fileType')}-${text('fileKey')}`.replace(/[^\w-]/g, '_');
  return {
    fileType: text('fileType'),
    url: `${webSiteOrigin}/images/${name}.svg`,
    isLastRequiredDocument: false,
  };
}

function corsHeaders(request) {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'Access-Control-Allow-Headers':
      request.headers['access-control-request-headers'] ?? 'Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

/** Matches "GET /api/models/:id" against "GET /api/models/42". */
function routeMatches(pattern, key) {
  const [patternMethod, patternPath] = pattern.split(' ');
  const [method, path] = key.split(' ');
  if (patternMethod !== method) return false;
  const want = patternPath.split('/');
  const have = path.split('/');
  return (
    want.length === have.length && want.every((part, i) => part.startsWith(':') || part === have[i])
  );
}

/** A grey 4:3 picture with its name written on it; the name holds only letters, digits, "_" and "-". */
function placeholderPicture(name) {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">',
    '<rect width="640" height="480" fill="#e4e7ec"/>',
    '<text x="320" y="250" font-family="sans-serif" font-size="28" fill="#52596b" text-anchor="middle">',
    name.replace(/-/g, ' '),
    '</text></svg>',
  ].join('');
}

const bodyTypeCounts = 'GET /api/cars/body-type-data';

const carLists = new Map([
  ['GET /api/recommendations/new-funnel-for-mobile', { paged: true }],
  ['GET /api/recommendations/new-funnel', { paged: false }],
]);

/** The body types of each model, as its variants' details name them. */
function bodyTypesByModel(routes) {
  const types = new Map();
  for (const [key, answer] of routes) {
    const detail = key.startsWith('GET /api/variants/') ? answer.body : undefined;
    const modelId = detail?.modelDetail?.id;
    const bodyType = detail?.variantDetail?.bodyType;
    if (!modelId || !bodyType) continue;
    types.set(modelId, [...new Set([...(types.get(modelId) ?? []), bodyType])]);
  }
  return (modelId) => types.get(modelId) ?? [];
}

const carSearches = new Set(['GET /api/new-car/search-bar', 'GET /api/used-car/search-bar']);

/** The car searches answer by `query`: the cars whose name holds it in any case; without one, all. */
function searchedAnswer(fixtureKey, body, query) {
  const text = query.get('query');
  if (!carSearches.has(fixtureKey) || text === null || !Array.isArray(body?.data)) return body;
  const needle = text.toLowerCase();
  const data = body.data.filter((car) => String(car.carName).toLowerCase().includes(needle));
  return { ...body, data };
}

// Suggestion lists answered by `query`: the rows whose text holds it in any case; an empty or
// absent query (every variant, for matching on the device) gets them all.
const suggestionTexts = new Map([
  ['GET /api/variants', (row) => row.variant_title],
  ['GET /api/cars/search-bar', (row) => row.label],
]);

function suggestedAnswer(fixtureKey, body, query) {
  const textOf = suggestionTexts.get(fixtureKey);
  const needle = (query.get('query') ?? '').trim().toLowerCase();
  if (!textOf || !needle || !Array.isArray(body)) return body;
  return body.filter((row) => String(textOf(row)).toLowerCase().includes(needle));
}

/** The body types with the number of cars of each, counted from the car list. */
function countedBodyTypes(body, cars, bodyTypesOf) {
  if (!Array.isArray(body)) return body;
  return body.map((entry) => ({
    ...entry,
    data_count: cars.filter((car) => bodyTypesOf(car.id).includes(entry.body_type)).length,
  }));
}

/** A variant name as the calculator's address writes it: "1.5 G M/T" gives "1.5-g-mt". */
const variantSlug = (name) => name.toLowerCase().trim().replace(/\s+/g, '-').replace('/', '');

/** The car a calculator address names, by the model records: its variant, else its cheapest. */
function calculatorCars(routes) {
  return (brand, model, variant) => {
    const record = routes.get(`GET /api/models/${brand}-${model}`)?.body;
    const variants = Array.isArray(record?.variants) ? record.variants : [];
    const chosen = variant && variants.find(({ name }) => variantSlug(String(name)) === variant);
    const prices = variants
      .map(({ priceValue }) => Number(priceValue))
      .filter((price) => price > 0);
    if (!record || prices.length === 0 || (variant && !chosen)) return undefined;
    const name = [record.brand, record.model, chosen?.name].filter(Boolean).join(' ');
    return { name, price: chosen ? Number(chosen.priceValue) : Math.min(...prices) };
  };
}

/** Listens on `port` (0: one the system picks), resolving to the port, or rejecting when it is taken. */
function listening(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

/**
 * Starts the backend on `port` (http) and, the same backend with the same state, on
 * `webSitePort` over https with a certificate made now: the product's web site, whose pages the
 * app hands the sign-in token to. A port of 0 takes a free one, so tests run side by side never
 * race for a port. Resolves once both listen, to the ports they took and a handle that closes both.
 */
export async function startFakeBackend({
  port = 4010,
  webSitePort = port === 0 ? 0 : port + 1,
  host = '127.0.0.1',
} = {}) {
  // The fixtures name the addresses the servers took, so they are read once both listen; a request
  // that arrives on the first server before that waits for them.
  let handleWhenReady;
  const ready = new Promise((resolve) => (handleWhenReady = resolve));
  const dispatch = (request, response) => ready.then((handle) => handle(request, response));
  const servers = [
    createServer(dispatch),
    createHttpsServer(await makeLocalCertificate(), dispatch),
  ];
  let httpPort;
  let httpsPort;
  try {
    [httpPort, httpsPort] = await Promise.all([
      listening(servers[0], port, host),
      listening(servers[1], webSitePort, host),
    ]);
  } catch (error) {
    servers.forEach((server) => server.listening && server.close());
    throw error;
  }
  const origin = `http://${host}:${httpPort}`;
  const webSiteOrigin = `https://${host}:${httpsPort}`;
  const routes = loadFixtureRoutes(origin, webSiteOrigin);
  const bodyTypesOf = bodyTypesByModel(routes);
  const everyCar =
    routes.get('GET /api/recommendations/new-funnel')?.body?.carRecommendations ?? [];
  /** A fixture's record as the backend answers this query. */
  const fixtureAnswer = (fixtureKey, body, query) => {
    const carList = carLists.get(fixtureKey);
    if (carList) return answerCarList(body, query, { ...carList, bodyTypesOf });
    if (fixtureKey === bodyTypeCounts) return countedBodyTypes(body, everyCar, bodyTypesOf);
    return suggestedAnswer(fixtureKey, searchedAnswer(fixtureKey, body, query), query);
  };
  /** @type {{ method: string, path: string, query: Record<string,string>, headers: Record<string, unknown>, body: string, at: number }[]} */
  let log = [];
  /** Scripted answers, used once each, before the fixtures: { method, path, status, body, delayMs } */
  let scripted = [];
  const customers = createCustomerRecords({
    fixture: fixtureCustomer({
      info: routes.get('GET /api/customers/info').body[0],
      customer: routes.get('GET /api/customers/me').body,
      status: routes.get('GET /api/customers/me/status').body,
      referralProfile: routes.get('GET /referral/auth/profile').body,
    }),
  });
  const signIn = createSignInBackend({ customers });
  const webPages = createWebPages({ carOf: calculatorCars(routes) });
  const loanApplication = createLoanApplicationBackend(
    routes.get('GET /api/customers/me/loan-application')?.body ?? {},
  );

  const handle = async (request, response) => {
    const url = new URL(request.url ?? '/', `http://${host}`);
    const raw = await readBody(request);
    const body = raw.toString('utf8');
    const parts = await multipartParts(request, raw);
    const send = (status, payload, extraHeaders = {}) => {
      const text = payload === undefined ? '' : JSON.stringify(payload);
      // With its length the app can tell how much of an answer has arrived.
      response.writeHead(status, {
        'Content-Type': 'application/json',
        'Content-Length': Buffer.byteLength(text),
        ...corsHeaders(request),
        ...extraHeaders,
      });
      response.end(text);
    };

    if (request.method === 'OPTIONS') return send(204);

    if (url.pathname.startsWith('/__')) {
      if (url.pathname === '/__log' && request.method === 'GET') return send(200, log);
      if (url.pathname === '/__log' && request.method === 'DELETE') {
        log = [];
        return send(200, { ok: true });
      }
      if (url.pathname === '/__script' && request.method === 'POST') {
        scripted.push(JSON.parse(body));
        return send(200, { ok: true });
      }
      if (url.pathname === '/__script' && request.method === 'DELETE') {
        scripted = [];
        return send(200, { ok: true });
      }
      if (url.pathname === '/__health') return send(200, { ok: true });
      const webPagesControl = webPages.control(request.method, url.pathname, body);
      if (webPagesControl) return send(...webPagesControl);
      const loanApplicationControl = loanApplication.control(request.method, url.pathname, body);
      if (loanApplicationControl) return send(...loanApplicationControl);
      const signInControl = signIn.control(request.method, url.pathname, body);
      if (signInControl) return send(...signInControl);
      return send(404, { message: 'unknown control route' });
    }

    // Car pictures named by the fixtures: a drawing is made from the name, so no image files.
    const picture = request.method === 'GET' && /^\/images\/([\w-]+)\.svg$/.exec(url.pathname);
    if (picture) {
      response.writeHead(200, { 'Content-Type': 'image/svg+xml', ...corsHeaders(request) });
      return response.end(placeholderPicture(picture[1]));
    }
    // A shared file's direct view, as the video reviews' thumbnails are read: drawn from its id.
    const sharedFileId = url.pathname === '/drive/uc' && url.searchParams.get('id');
    if (request.method === 'GET' && sharedFileId && /^[\w-]+$/.test(sharedFileId)) {
      response.writeHead(200, { 'Content-Type': 'image/svg+xml', ...corsHeaders(request) });
      return response.end(placeholderPicture(sharedFileId));
    }

    // Pages of the web site, for the web views; like the pictures, not part of the log.
    const webPage = webPages.answer(request.method, url.pathname, url.searchParams);
    if (webPage) {
      response.writeHead(webPage[0], { 'Content-Type': 'text/html; charset=utf-8' });
      return response.end(webPage[1]);
    }

    log.push({
      method: request.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search,
      headers: request.headers,
      body: parts ? '' : body,
      ...(parts ? { parts } : {}),
      at: Date.now(),
    });

    const key = `${request.method} ${url.pathname}`;
    const scriptIndex = scripted.findIndex(
      (answer) =>
        answer.method === request.method && routeMatches(`${answer.method} ${answer.path}`, key),
    );
    if (scriptIndex >= 0) {
      const [answer] = scripted.splice(scriptIndex, 1);
      if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
      return send(answer.status ?? 200, answer.body);
    }

    const signInAnswer = signIn.answer(
      request.method,
      url.pathname,
      body,
      request.headers,
      log[log.length - 1],
    );
    if (signInAnswer) return send(...signInAnswer);

    const loanApplicationAnswer = loanApplication.answer(request.method, url.pathname, body);
    if (loanApplicationAnswer) return send(...loanApplicationAnswer);

    if (key === documentUpload) return send(200, uploadAnswer(webSiteOrigin, parts));

    const fixtureKey = routes.has(key)
      ? key
      : [...routes.keys()].find((pattern) => routeMatches(pattern, key));
    if (fixtureKey) {
      const answer = routes.get(fixtureKey);
      const body = fixtureAnswer(fixtureKey, answer.body, url.searchParams);
      return send(answer.status ?? 200, body);
    }
    return send(404, { message: `no fixture for ${key}` });
  };

  handleWhenReady(handle);
  return {
    port: httpPort,
    webSitePort: httpsPort,
    close: () => servers.forEach((server) => server.close()),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.FAKE_BACKEND_PORT ?? 4010);
  const webSitePort = Number(process.env.FAKE_WEB_SITE_PORT ?? (port === 0 ? 0 : port + 1));
  startFakeBackend({ port, webSitePort }).then((backend) => {
    console.log(`fake backend listening on http://127.0.0.1:${backend.port}`);
    console.log(`its web site on https://127.0.0.1:${backend.webSitePort}`);
  });
}
