/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { z } from 'zod/mini';

import {
  BodyTypeCount,
  CarDetailResult,
  CarModelWithLoan,
  CarVideoReviewResponse,
  NewFunnelResult,
  SearchBarOption,
  VariantSearchRow,
} from '@/api/carCatalogue';
import { CarOfTheMonthResponse, CarSearchResponse, ModelPriceInCity } from '@/api/carModels';
import { CityList } from '@/api/cities';
import { CheckDPCapacityResponse, SpecialRateResponse } from '@/api/loanCalculator';
import { LoanPermutationResponse } from '@/api/loanPermutations';
import {
  CreatedCustomer,
  Customer,
  CustomerInfo,
  CustomerLoanDocuments,
  CustomerPreApproval,
  CustomerStatus,
  MessageCodeResponse,
} from '@/api/customer';
import {
  EkycStartResponse,
  EkycStatusResponse,
  ExtractKTPInfoResponse,
  PreApprovalResponse,
  PreApprovalResult,
  StageOneCheckResponse,
  SubmitPreApprovalResponse,
} from '@/api/preApproval';
import {
  LoanApplicationFormData,
  SubmitLoanApplicationFormDataResponse,
  TrackingLoanApplicationStatusResponse,
} from '@/api/loanApplication';
import { UploadCustomerLoanDocumentResponse } from '@/api/loanDocuments';
import {
  TemanLumoIncentiveResponse,
  TemanLumoProfileResponse,
  TemanLumoTotalRefereeResponse,
} from '@/api/referral';
import { TestimoniItem } from '@/api/testimonials';
import { environments } from '@/config';
import { urls, urlsProduction } from '@/config/urls';
import { calculatorAddress } from '@/views/car-model-page/modelRules';
import { ArticleFeedItem } from '@/views/HomePage/component/ArticleV2/articleCategoryList';

// The fake backend as the browser tests run it: its own process, the fixture files as they are.
// It takes free ports itself and names them, so no other process can take them between a probe
// and its start.
let backend: ChildProcess;
/**
 * Filled once in `beforeAll` and read by every `send`. It is the http address with the port the
 * system picked, so a request made before the set-up has finished has no server to go to.
 */
let origin = '';

/**
 * Settles on whichever comes first: the printed address resolves it, the end of the process
 * rejects it. A backend that fails to start therefore fails the set-up with its exit code instead
 * of leaving the tests to wait for a timeout.
 */
function startedOrigin(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      printed += chunk;
      // Only the first of the two printed lines fits: it says "listening on" and names an http
      // address. The web site's line has neither, so its https port is never taken for the origin.
      const address = /listening on (http:\/\/\S+)/.exec(printed);
      if (address?.[1]) resolve(address[1]);
    });
    // A promise settles once, so when `afterAll` later kills the child this handler still runs,
    // but its rejection has no effect.
    child.once('exit', (code) => reject(new Error(`the fake backend stopped (${code})`)));
  });
}

beforeAll(async () => {
  // The module is run as a script, which makes its last block start the servers. Standard output
  // is piped because `startedOrigin` reads the address from it; errors go straight to the test
  // run's own output.
  backend = spawn(process.execPath, [join(__dirname, 'fakeBackend.mjs')], {
    env: { ...process.env, FAKE_BACKEND_PORT: '0', FAKE_WEB_SITE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The backend prints its address only after both servers listen and the fixtures are loaded, so
  // no test needs to wait or retry.
  origin = await startedOrigin(backend);
});

// The listening servers would keep the child running after the tests, so it has to be ended here.
afterAll(() => {
  backend.kill();
});

/**
 * The text stays unparsed because the same client reads JSON records, HTML pages and SVG pictures.
 */
type Answer = { status: number; contentType: string; text: string };

// Node's own client: the test set-up replaces `fetch` with a stand-in.
function send(
  method: string,
  path: string,
  { body = '{}', headers = {} }: { body?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Resolves for any status, 404 included, so a test must check the status itself. Only a failure
  // of the connection or the request rejects.
  return new Promise((resolve, reject) => {
    const outgoing = request(origin + path, { method }, (response) => {
      let text = '';
      // With an encoding set, a character of several bytes that is split between two chunks is
      // still decoded whole.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          contentType: response.headers['content-type'] ?? '',
          text,
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.setHeader('Content-Type', 'application/json');
    // These come after the default content type, and setting a header again replaces it, so a
    // caller may override the default.
    for (const [name, value] of Object.entries(headers)) outgoing.setHeader(name, value);
    // A GET goes out without a body. Any other method sends the given text, or an empty JSON
    // object when the caller names none.
    outgoing.end(method === 'GET' ? undefined : body);
  });
}

/**
 * For JSON routes only: a page or a picture makes `JSON.parse` throw and the promise reject. Tests
 * that read those call `send` directly. The parsed body is `unknown`, so each test passes it
 * through a schema or a cast before using it.
 */
async function answer(method: string, path: string): Promise<{ status: number; body: unknown }> {
  const { status, text } = await send(method, path);
  return { status, body: JSON.parse(text) };
}

/**
 * The parts that the calculator addresses share. The page test adds `variantName`: undefined for
 * the model's own page, a name for the page of one variant.
 */
const calculator = {
  kalkulatorKredit: environments.production.kalkulatorKredit,
  city: 'jakarta',
  brand: 'Toyota',
  model: 'Avanza',
};

/**
 * An empty array satisfies any array schema, since there is no element to check. Requiring one
 * element keeps a fixture without rows, or a query that matches none, from passing unnoticed.
 */
const listOf = <T extends z.ZodMiniType>(schema: T) => z.array(schema).check(z.minLength(1));

/**
 * The first page of the paged car list: `offset` counts pages from 1, not cars. The schema table
 * and the picture test both use it.
 */
const funnelQuery = 'limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=118';

/**
 * Each row becomes one test: method, path with its query, and the schema the app reads that answer
 * with. The rows all talk to the same backend process. Queries still filter here, so a row checked
 * with `listOf` needs a text that at least one record holds, as "toy" does for the search bar.
 */
const reads: [string, string, z.ZodMiniType][] = [
  ['GET', `/api/recommendations/new-funnel-for-mobile?${funnelQuery}`, NewFunnelResult],
  ['GET', '/api/recommendations/new-funnel?city=jakarta&search=&sortBy=highToLow', NewFunnelResult],
  ['GET', '/api/cars/body-type-data?city=jakarta', listOf(BodyTypeCount)],
  ['GET', '/api/variants?query=&city=jakarta&cityId=118', listOf(VariantSearchRow)],
  ['GET', '/api/cars/search-bar?city=jakarta&cityId=118&query=toy', listOf(SearchBarOption)],
  ['GET', '/api/car-video-review', CarVideoReviewResponse],
  ['GET', '/api/car-of-the-month', CarOfTheMonthResponse],
  ['GET', '/api/testimonials', z.object({ data: listOf(TestimoniItem) })],
  ['GET', '/web/wp-json/ziradodozi/latest-posts/65', listOf(ArticleFeedItem)],
  ['GET', '/web/wp-json/lumo/latest-posts/979', listOf(ArticleFeedItem)],
  ['GET', '/api/cars/model-all?city=jakarta&cityId=118', listOf(ModelPriceInCity)],
  ['GET', '/api/new-car/search-bar?city=Jakarta%20Pusat&query=a', CarSearchResponse],
  ['GET', '/api/used-car/search-bar', CarSearchResponse],
  ['GET', '/api/city/fe-selector', CityList],
  ['GET', '/api/customers/me', Customer],
  ['PATCH', '/api/customers/me', Customer],
  ['POST', '/api/customers/minimal-info', CreatedCustomer],
  ['POST', '/api/loan-calculator/calculate?city=jakarta', SpecialRateResponse],
  ['POST', '/api/loan-calculator/check-dp-capacity', CheckDPCapacityResponse],
  [
    'POST',
    '/api/recommendations/new-funnel/variants/toyota-avanza-1-3-e-mt/loanPermutations?city=jakarta',
    LoanPermutationResponse,
  ],
  ['GET', '/api/customers/info', listOf(CustomerInfo)],
  ['GET', '/api/customers/me/status', CustomerStatus],
  ['GET', '/api/customers/me/loan-documents', CustomerLoanDocuments],
  ['POST', '/api/customers/me/loan-documents', UploadCustomerLoanDocumentResponse],
  ['GET', '/api/customers/me/loan-application', LoanApplicationFormData],
  ['PATCH', '/api/customers/me/loan-application', LoanApplicationFormData],
  ['POST', '/api/customers/me/loan-application/submit', SubmitLoanApplicationFormDataResponse],
  ['GET', '/api/customers/me/loan-application/status', TrackingLoanApplicationStatusResponse],
  ['GET', '/api/customer-pre-approval/pa-1', CustomerPreApproval],
  ['GET', '/api/customer-pre-approval/5f1c2d3e-0a1b-4c5d-9e8f-123456789abc', CustomerPreApproval],
  ['POST', '/api/pre-approval', PreApprovalResponse],
  ['GET', '/api/pre-approval/stage-one-check', StageOneCheckResponse],
  ['GET', '/api/customer-pre-approval/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b', PreApprovalResult],
  ['GET', '/api/customer-pre-approval/1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d', PreApprovalResult],
  ['GET', '/api/ekyc/ocr', ExtractKTPInfoResponse],
  ['GET', '/api/ekyc/start', EkycStartResponse],
  ['GET', '/api/ekyc/status', EkycStatusResponse],
  ['POST', '/api/pre-approval/stage-three', SubmitPreApprovalResponse],
  ['POST', '/api/customers/update-profile', MessageCodeResponse],
  ['POST', '/api/customers/register', MessageCodeResponse],
  ['POST', '/api/api/v1/archive-customer', MessageCodeResponse],
  ['GET', '/referral/auth/profile', TemanLumoProfileResponse],
  ['GET', '/referral/transaction/BUDI7K2/sum', TemanLumoIncentiveResponse],
  ['GET', '/referral/total-referee/BUDI7K2', TemanLumoTotalRefereeResponse],
  ['POST', '/referral/auth/is-valid-ref-code', MessageCodeResponse],
  [
    'GET',
    '/api/banner-image',
    listOf(z.object({ bannerName: z.string(), data: z.object({ native: z.string() }) })),
  ],
  ['GET', '/api/event/active', z.object({ promoCode: z.string() })],
  [
    'POST',
    '/api/promo-code/status',
    z.object({
      citySelector: z.object({ cityCode: z.string(), cityName: z.string(), province: z.string() }),
    }),
  ],
  [
    'GET',
    '/content/api/base-conf',
    z.object({ data: z.object({ attributes: z.object({ promo_enddate: z.string() }) }) }),
  ],
];

describe('fake backend fixtures', () => {
  // The title takes the method and the path; the schema is the third value and has no place in it.
  it.each(reads)('%s %s answers a record of our schema', async (method, path, schema) => {
    const { status, body } = await answer(method, path);
    expect(status).toBe(200);
    const checked = schema.safeParse(body);
    // `safeParse` does not throw, so comparing its issues with an empty list makes a failure print
    // the field and the reason for every mismatch.
    expect(checked.error?.issues ?? []).toEqual([]);
  });

  // Follows the ids through three kinds of record: funnel car, model page, variant detail. The way
  // back matters too: the backend collects a model's body types from the variant details by
  // `modelDetail.id`, so a detail naming another model would put its body type on the wrong car.
  it('serves the model page and the variant detail of every car in the web funnel', async () => {
    const funnel = NewFunnelResult.parse(
      (await answer('GET', '/api/recommendations/new-funnel')).body,
    );
    // This route is not paged, so the total must equal the number of cars in the answer. The paged
    // route differs: there the total counts all matches.
    expect(funnel.totalItems).toBe(funnel.carRecommendations.length);
    expect(new Set(funnel.carRecommendations.map(({ brand }) => brand)).size).toBeGreaterThan(4);
    for (const car of funnel.carRecommendations) {
      const model = CarModelWithLoan.parse((await answer('GET', `/api/models/${car.id}`)).body);
      // Arrays are compared in order, so the model page must list the same variants as the funnel
      // and in the same sequence.
      expect(model.variants.map(({ id }) => id)).toEqual(car.variants.map(({ id }) => id));
      for (const { id } of car.variants) {
        const detail = CarDetailResult.parse((await answer('GET', `/api/variants/${id}`)).body);
        expect(detail.modelDetail.id).toBe(car.id);
      }
    }
    // A fixture key may hold a `:id` part that matches any value. The 404 shows that no such
    // pattern answers for models, so the successes above come from records of their own.
    expect((await answer('GET', '/api/models/no-such-model')).status).toBe(404);
  });

  // Reads the file directly, not through the backend. It lies in a subfolder, and the backend
  // loads only the JSON files directly in `fixtures`, so these replies never become routes by
  // themselves.
  it('holds a customer-status reply of every customer type for the tests to script', () => {
    const variants = require('./fixtures/variants/customerStatus.json') as Record<string, unknown>;
    for (const [type, reply] of Object.entries(variants)) {
      // The key of each reply has to be its own `customerType`, so a test can pick a reply by the
      // type it wants.
      expect(CustomerStatus.parse(reply).customerType).toBe(type);
    }
    // Sorted, so the order in the file does not matter. The exact list makes a type that is added
    // or dropped fail here.
    expect(Object.keys(variants).sort()).toEqual([
      'mobileCustomer',
      'preApprovalCustomer',
      'surveyFormCustomer',
    ]);
  });

  it('holds a document tree whose identity card is still open', () => {
    const variants = require('./fixtures/variants/loanDocuments.json') as Record<string, unknown>;
    const tree = CustomerLoanDocuments.parse(variants.ktpOpen);
    // Without a `KTP` entry the expression gives undefined, which is not false, so this requires
    // the entry to exist and to be open.
    expect(tree.required.find(({ key }) => key === 'KTP')?.isCompleted).toBe(false);
  });

  it('pages the car list by offset and limit, each car with main, outside and inside pictures', async () => {
    const page = async (offset: number) =>
      NewFunnelResult.parse(
        (
          await answer(
            'GET',
            `/api/recommendations/new-funnel-for-mobile?limit=5&sortBy=highToLow&search=&offset=${offset}&city=jakarta&cityId=118`,
          )
        ).body,
      );
    // Eight cars at five a page give 5, then 3. A page past the end is an empty list with
    // status-independent content that still fits the schema, not an error body.
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    expect([first, second, third].map((answer) => answer.carRecommendations.length)).toEqual([
      5, 3, 0,
    ]);
    // The total counts every match, not the five cars of this page.
    expect(first.totalItems).toBe(8);
    const ids = [...first.carRecommendations, ...second.carRecommendations].map(({ id }) => id);
    // The two pages hold 5 + 3 = 8 cars, so eight different ids prove that no car is repeated or
    // skipped at the page break.
    expect(new Set(ids).size).toBe(8);
    for (const car of first.carRecommendations) {
      // Keeps what stands between the last hyphen and ".svg": a name ending in "-main.svg" gives
      // "main". An address of another shape is left whole and fails the comparison. The order
      // counts as well: main, outside, inside.
      expect(car.images.map((address) => address.replace(/^.*-(\w+)\.svg$/, '$1'))).toEqual([
        'main',
        'eks',
        'int',
      ]);
    }
  });

  // The queries as the results screen, the filter sheet and the home finders send them.
  it.each([
    ['the search text, any case', 'sortBy=lowToHigh&search=AVAN', 1, ['toyota-avanza']],
    ['one brand', 'brand=Toyota&search=', 2, ['toyota-raize', 'toyota-avanza']],
    ['two brands', 'brand=Honda/bmw', 2, ['bmw-x5', 'honda-brio']],
    ['a body type', 'bodyType=SUV', 3, ['bmw-x5', 'hyundai-creta', 'toyota-raize']],
    ['a fuel type', 'fuelType=hybrid', 1, ['suzuki-ertiga']],
    [
      'a price range with an open lower end',
      'priceRangeGroup=0%20-%20240000000',
      4,
      ['toyota-raize', 'daihatsu-xenia', 'toyota-avanza', 'honda-brio'],
    ],
    ['a price band without upper end', 'priceRangeGroup=700000000', 1, ['bmw-x5']],
    [
      'a maximum instalment',
      'recommendationType=monthlyInstallment&maxMonthlyInstallment=3850000',
      2,
      ['daihatsu-xenia', 'honda-brio'],
    ],
    [
      'a maximum down payment and the cheapest first',
      'sortBy=lowToHigh&recommendationType=downPayment&dpType=amount&maxDpAmount=46500000',
      3,
      ['honda-brio', 'daihatsu-xenia', 'toyota-avanza'],
    ],
    ['filters that all hold', 'brand=Toyota&bodyType=MPV&search=avanza', 1, ['toyota-avanza']],
    ['a text nothing holds', 'search=xyz&brand=Toyota', 0, []],
    [
      'the second page, dearest first',
      'sortBy=highToLow&offset=2',
      8,
      ['daihatsu-xenia', 'toyota-avanza', 'honda-brio'],
    ],
  ])('the car list answers %s with its matches and their count', async (_, query, count, ids) => {
    // The limit is fixed at 5 for every row, so a row's `offset=2` asks for cars 6 to 8.
    const { body } = await answer(
      'GET',
      `/api/recommendations/new-funnel-for-mobile?limit=5&${query}&city=jakarta&cityId=118`,
    );
    const list = NewFunnelResult.parse(body);
    // The count covers all matches and the ids just one page, so they can differ: the second-page
    // row expects 8 and three ids.
    expect(list.totalItems).toBe(count);
    expect(list.carRecommendations.map(({ id }) => id)).toEqual(ids);
  });

  // Compares two paths through the backend: the number it writes into each body type entry, and
  // the total of the car list filtered by that type. A customer who picks a type must find as many
  // cars as its label promised.
  it('counts the cars of each body type as the car list holds them', async () => {
    const { body } = await answer('GET', '/api/cars/body-type-data?city=jakarta');
    const counts = z.array(BodyTypeCount).parse(body);
    for (const { body_type: bodyType, data_count: count } of counts) {
      const list = NewFunnelResult.parse(
        (await answer('GET', `/api/recommendations/new-funnel?bodyType=${bodyType}`)).body,
      );
      // The type is part of both sides only so that a failure names it.
      expect([bodyType, count]).toEqual([bodyType, list.totalItems]);
    }
    // A fixed number as well, because the comparison above would also hold if both sides counted
    // zero. It agrees with the three SUVs in the filter table.
    expect(counts.find(({ body_type: type }) => type === 'SUV')?.data_count).toBe(3);
  });

  it.each([
    ['the variants', '/api/variants?query=AVANZA&city=jakarta', 'variant_title', 2],
    ['the search bar', '/api/cars/search-bar?city=jakarta&cityId=118&query=toy', 'label', 2],
  ])('%s suggest only the rows that hold the text', async (_, path, field, count) => {
    const rows = (await answer('GET', path)).body as Record<string, string>[];
    // `URL` needs an absolute address, so a dummy host is put in front. The text is lowercased as
    // the backend does it: AVANZA must find rows that spell it in any case.
    const needle = new URL(path, 'http://x').searchParams.get('query')!.toLowerCase();
    // Checked before the loop, which would pass without testing anything on an empty list.
    expect(rows).toHaveLength(count);
    for (const row of rows) expect(row[field]!.toLowerCase()).toContain(needle);
  });

  it('answers the unpaged list of every model by the same filters', async () => {
    const { body } = await answer(
      'GET',
      '/api/recommendations/new-funnel?city=jakarta&search=&sortBy=highToLow&brand=Toyota',
    );
    // Two Toyotas in the same order as the paged list gives for that brand. Count and ids are
    // compared together, so a failure shows both.
    const list = NewFunnelResult.parse(body);
    expect([list.totalItems, list.carRecommendations.map(({ id }) => id)]).toEqual([
      2,
      ['toyota-raize', 'toyota-avanza'],
    ]);
  });

  it('serves a page of the web site for every address the app and the fixtures open', async () => {
    // The app's addresses name the product's hosts; the stand-in serves the site under /web/
    // and the information site under /info/.
    const site = environments.production.webUrl;
    // An address under the web site keeps what follows its prefix, so `promo/jelas-dari-awal`
    // becomes `/web/promo/jelas-dari-awal`. Any other address is reduced to its path under
    // `/info`, without host or query.
    const sitePath = (address: string) =>
      address.startsWith(site)
        ? `/web/${address.slice(site.length)}`
        : `/info${new URL(address).pathname}`;
    const config = environments.production;
    const appAddresses = [
      config.webUrl,
      config.carDiscovery,
      config.preapproval,
      config.login,
      config.supportView,
      config.temanLumoOnBoarding,
      config.temanLumoDashboard,
      config.mobilBekas,
      urls.promoPage,
      urls.articleWordpress,
      urls.hubungiKami,
      urls.termsAndConditions,
      urls.privacyPolicy,
      urlsProduction.termsAndConditions,
      urlsProduction.privacyPolicy,
      `${site}promo/jelas-dari-awal`,
      `${site}event/giias/sales-dashboard`,
      calculatorAddress({ ...calculator, variantName: undefined }),
      calculatorAddress({ ...calculator, variantName: '1.5 G CVT' }),
    ].map(sitePath);
    // Searches the raw answers for https addresses at the local host, whatever their port, since
    // the backend writes its own port into the fixtures. Pictures and shared files are dropped
    // because they are answered as SVG, not as pages. Only the path is kept: both servers share
    // one handler, so the pages can be read over http without dealing with the certificate.
    const fixtureAddresses = (
      await Promise.all(
        [
          '/api/announcement-box',
          '/api/menu/mobile-native-burger-menu',
          '/api/used-car/search-bar',
          '/api/banner-image/homepage',
          '/api/variants/toyota-avanza-1-3-e-mt',
          '/web/wp-json/ziradodozi/latest-posts/65',
        ].map(async (path) => (await send('GET', path)).text),
      )
    )
      .flatMap((text) => text.match(/https:\/\/127\.0\.0\.1:\d+\/[^"]*/g) ?? [])
      .filter((address) => !/\/images\/|\/drive\//.test(address))
      .map((address) => new URL(address).pathname);
    // Guards the search above: if its pattern stopped matching, the loop would go on with the
    // app's addresses alone and still pass.
    expect(fixtureAddresses.length).toBeGreaterThan(5);

    // The set fetches a page once even when several records or settings name it.
    for (const path of new Set([...appAddresses, ...fixtureAddresses])) {
      const { status, contentType, text } = await send('GET', path);
      expect([path, status, contentType]).toEqual([path, 200, 'text/html; charset=utf-8']);
      // The `s` flag lets the dot run over line breaks between the two tags. The heading must hold
      // at least one character.
      expect(text).toMatch(/<html lang="id">.*<h1>[^<]+<\/h1>/s);
    }
  });

  it.each([
    ['a model', '/web/kalkulator-kredit/jakarta/toyota/avanza', 'Toyota Avanza: Rp 236.800.000'],
    [
      'a variant',
      '/web/kalkulator-kredit/jakarta/toyota/avanza/1.5-g-cvt',
      'Toyota Avanza 1.5 G CVT: Rp 276.800.000',
    ],
  ])('the credit calculator of %s starts from its catalogue price', async (_, path, price) => {
    const { status, text } = await send('GET', path);
    expect(status).toBe(200);
    // Without a variant the price is the lowest one above zero among the model's variants; with
    // one it is that variant's own. The address part `1.5-g-cvt` is compared with the slug of each
    // variant name, and "1.5 G CVT" gives exactly that.
    expect(text).toContain(price);
    expect(text).toMatch(/<input id="dp"[^>]*>.*<select id="tenor"/s);
  });

  it.each([
    '/web/no-such-page',
    '/web/kalkulator-kredit/jakarta/toyota/no-such-model',
    '/web/kalkulator-kredit/jakarta/toyota/avanza/no-such-variant',
    '/info/no-such-page',
  ])('answers %s with a page that says it is not there', async (path) => {
    const { status, contentType, text } = await send('GET', path);
    // The content type tells the two kinds of 404 apart: the web pages answer in HTML, while a
    // path that nothing knows ends in a JSON message.
    expect([status, contentType]).toEqual([404, 'text/html; charset=utf-8']);
    expect(text).toContain('Halaman tidak ditemukan');
  });

  it('accepts the code the README names, and knows the number it says has an account', async () => {
    // Runs of white space become single spaces, so a sentence wrapped over two lines in the README
    // still matches.
    const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8').replace(/\s+/g, ' ');
    const code = /the one-time code is `(\d+)`/.exec(readme)?.[1];
    const shownNumber = /(\+62[\d ]+?) has an account/.exec(readme)?.[1];
    // A phrase that was reworded in the README gives undefined and fails here, before the values
    // are used with `!` below.
    expect([code, shownNumber]).toEqual([expect.any(String), expect.any(String)]);
    // The README prints the number in groups; the request carries it without spaces.
    const phoneNumber = shownNumber!.replace(/ /g, '');
    const verify = (withCode: string, number: string) =>
      send('POST', '/api/auth/verification', {
        body: JSON.stringify({ code: withCode, phoneNumber: number }),
      });

    // The wrong code is tried with the number that has an account, so the 400 is due to the code
    // alone. This needs the README to name some other code.
    expect((await verify('000000', phoneNumber)).status).toBe(400);
    const signedIn = await verify(code!, phoneNumber);
    expect(signedIn.status).toBe(200);
    const { idToken } = JSON.parse(signedIn.text) as { idToken: string };
    // The token goes into the header as it is, without a scheme word in front. It alone tells the
    // backend whose record is asked for.
    const customer = await send('GET', '/api/customers/info', {
      headers: { Authorization: idToken },
    });
    expect(customer.status).toBe(200);

    // Any other number takes the same code and has no account yet.
    const other = JSON.parse((await verify(code!, '+6289900001111')).text) as { idToken: string };
    const stranger = await send('GET', '/api/customers/info', {
      headers: { Authorization: other.idToken },
    });
    // Signing in succeeds for an unknown number, and the absence of an account shows only here, as
    // a 404 on the customer record.
    expect(stranger.status).toBe(404);
  });

  it('holds the fallback city and its neighbour with their ids', async () => {
    const cities = CityList.parse((await answer('GET', '/api/city/fe-selector')).body);
    // Other cities may be present in any order. The first must match in every field, the second
    // only in name and id. 118 is the `cityId` that the queries in this suite send.
    expect(cities).toEqual(
      expect.arrayContaining([
        { cityName: 'Jakarta Pusat', cityCode: 'jakarta', province: 'DKI Jakarta', id: 118 },
        expect.objectContaining({ cityName: 'Jakarta Selatan', id: 119 }),
      ]),
    );
  });

  it.each([
    ['new-car', '?city=Jakarta%20Pusat&query=avanza', ['Toyota Avanza', 'Toyota Avanza Veloz']],
    [
      'used-car',
      '?city=Jakarta%20Pusat&query=AVANZA',
      ['Toyota Avanza 2019', 'Toyota Avanza Veloz 2021'],
    ],
    ['new-car', '?city=Jakarta%20Pusat&query=xyz', []],
    ['used-car', '?city=Jakarta%20Pusat&query=xyz', []],
    [
      'used-car',
      '',
      ['Toyota Avanza 2019', 'Toyota Avanza Veloz 2021', 'Honda Jazz 2017', 'Suzuki Ertiga 2020'],
    ],
  ])(
    'the %s search for %j lists the cars whose name holds the query',
    async (kind, query, names) => {
      // Only `query` narrows the list; the city is sent as the app does but does not filter.
      // Without a query all cars are listed, and a text that no name holds gives an empty list
      // with the same shape.
      const { body } = await answer('GET', `/api/${kind}/search-bar${query}`);
      const cars = (body as { data: { carName: string; image?: string; lumoUrl?: string }[] }).data;
      expect(cars.map(({ carName }) => carName)).toEqual(names);
      // The two kinds carry different addresses: a picture for a new car, a page to open for a
      // used one. An absent field fails the match.
      for (const car of cars) expect(kind === 'new-car' ? car.image : car.lumoUrl).toMatch(/^http/);
    },
  );

  it('starts the identity verification on a page of another site that it serves', async () => {
    const { url } = EkycStartResponse.parse((await answer('GET', '/api/ekyc/start')).body);
    const verification = new URL(url);
    // The port is the same and only the host name differs, which is enough to make it another
    // origin for a web view.
    expect(verification.origin).toBe(origin.replace('127.0.0.1', 'localhost'));
    // The path is requested at the usual origin, as one server answers under both host names.
    expect(await send('GET', verification.pathname)).toMatchObject({
      status: 200,
      contentType: expect.stringContaining('text/html'),
    });
  });

  it('serves the pictures the records point at', async () => {
    const funnel = NewFunnelResult.parse(
      (await answer('GET', `/api/recommendations/new-funnel-for-mobile?${funnelQuery}`)).body,
    );
    const [car] = funnel.carRecommendations;
    // An empty car list leads to an empty address, which `URL` refuses with an error, so the test
    // cannot pass without a picture.
    const picture = new URL(car?.image ?? '');
    // The drawing shows its file name with hyphens turned into spaces, so the picture of `bmw-x5`
    // contains "bmw x5". That ties the picture to the car that names it.
    expect(await send('GET', picture.pathname)).toMatchObject({
      status: 200,
      contentType: 'image/svg+xml',
      text: expect.stringContaining(car?.id.replace('-', ' ') ?? 'a car'),
    });
    // The name is written into the SVG markup, so only letters, digits, "_" and "-" are accepted.
    // The percent signs stay in the path, the picture route does not match, and the request ends
    // as an unknown path.
    expect((await send('GET', '/images/%3Cscript%3E.svg')).status).toBe(404);
  });
});
