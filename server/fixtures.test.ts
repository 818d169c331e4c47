/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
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
import { ArticleFeedItem } from '@/views/HomePage/component/ArticleV2/articleCategoryList';

// The fake backend as the browser tests run it: its own process, the fixture files as they are.
// It takes free ports itself and names them, so no other process can take them between a probe
// and its start.
let backend: ChildProcess;
let origin = '';

function startedOrigin(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (chunk: string) => {
      printed += chunk;
      const address = /listening on (http:\/\/\S+)/.exec(printed);
      if (address?.[1]) resolve(address[1]);
    });
    child.once('exit', (code) => reject(new Error(`the fake backend stopped (${code})`)));
  });
}

beforeAll(async () => {
  backend = spawn(process.execPath, [join(__dirname, 'fakeBackend.mjs')], {
    env: { ...process.env, FAKE_BACKEND_PORT: '0', FAKE_WEB_SITE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  origin = await startedOrigin(backend);
});

afterAll(() => {
  backend.kill();
});

type Answer = { status: number; contentType: string; text: string };

// Node's own client: the test set-up replaces `fetch` with a stand-in.
function send(method: string, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(origin + path, { method }, (response) => {
      let text = '';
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
    outgoing.end(method === 'GET' ? undefined : '{}');
  });
}

async function answer(method: string, path: string): Promise<{ status: number; body: unknown }> {
  const { status, text } = await send(method, path);
  return { status, body: JSON.parse(text) };
}

const listOf = <T extends z.ZodMiniType>(schema: T) => z.array(schema).check(z.minLength(1));

const funnelQuery = 'limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=118';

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
  it.each(reads)('%s %s answers a record of our schema', async (method, path, schema) => {
    const { status, body } = await answer(method, path);
    expect(status).toBe(200);
    const checked = schema.safeParse(body);
    expect(checked.error?.issues ?? []).toEqual([]);
  });

  it('serves the model page and the variant detail of every car in the web funnel', async () => {
    const funnel = NewFunnelResult.parse(
      (await answer('GET', '/api/recommendations/new-funnel')).body,
    );
    expect(funnel.totalItems).toBe(funnel.carRecommendations.length);
    expect(new Set(funnel.carRecommendations.map(({ brand }) => brand)).size).toBeGreaterThan(4);
    for (const car of funnel.carRecommendations) {
      const model = CarModelWithLoan.parse((await answer('GET', `/api/models/${car.id}`)).body);
      expect(model.variants.map(({ id }) => id)).toEqual(car.variants.map(({ id }) => id));
      for (const { id } of car.variants) {
        const detail = CarDetailResult.parse((await answer('GET', `/api/variants/${id}`)).body);
        expect(detail.modelDetail.id).toBe(car.id);
      }
    }
    expect((await answer('GET', '/api/models/no-such-model')).status).toBe(404);
  });

  it('holds a customer-status reply of every customer type for the tests to script', () => {
    const variants = require('./fixtures/variants/customerStatus.json') as Record<string, unknown>;
    for (const [type, reply] of Object.entries(variants)) {
      expect(CustomerStatus.parse(reply).customerType).toBe(type);
    }
    expect(Object.keys(variants).sort()).toEqual([
      'mobileCustomer',
      'preApprovalCustomer',
      'surveyFormCustomer',
    ]);
  });

  it('holds a document tree whose identity card is still open', () => {
    const variants = require('./fixtures/variants/loanDocuments.json') as Record<string, unknown>;
    const tree = CustomerLoanDocuments.parse(variants.ktpOpen);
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
    const [first, second, third] = [await page(1), await page(2), await page(3)];
    expect([first, second, third].map((answer) => answer.carRecommendations.length)).toEqual([
      5, 3, 0,
    ]);
    expect(first.totalItems).toBe(8);
    const ids = [...first.carRecommendations, ...second.carRecommendations].map(({ id }) => id);
    expect(new Set(ids).size).toBe(8);
    for (const car of first.carRecommendations) {
      expect(car.images.map((address) => address.replace(/^.*-(\w+)\.svg$/, '$1'))).toEqual([
        'main',
        'eks',
        'int',
      ]);
    }
  });

  it('holds the fallback city and its neighbour with their ids', async () => {
    const cities = CityList.parse((await answer('GET', '/api/city/fe-selector')).body);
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
      const { body } = await answer('GET', `/api/${kind}/search-bar${query}`);
      const cars = (body as { data: { carName: string; image?: string; lumoUrl?: string }[] }).data;
      expect(cars.map(({ carName }) => carName)).toEqual(names);
      for (const car of cars) expect(kind === 'new-car' ? car.image : car.lumoUrl).toMatch(/^http/);
    },
  );

  it('starts the identity verification on a page of another site that it serves', async () => {
    const { url } = EkycStartResponse.parse((await answer('GET', '/api/ekyc/start')).body);
    const verification = new URL(url);
    expect(verification.origin).toBe(origin.replace('127.0.0.1', 'localhost'));
    expect(await send('GET', verification.pathname)).toMatchObject({
      status: 200,
      contentType: expect.stringContaining('text/html'),
    });
  });

  it('serves the pictures the records point at', async () => {
    const funnel = NewFunnelResult.parse(
      (await answer('GET', `/api/recommendations/new-funnel-for-mobile?${funnelQuery}`)).body,
    );
    const picture = new URL(funnel.carRecommendations[0]?.image ?? '');
    expect(await send('GET', picture.pathname)).toMatchObject({
      status: 200,
      contentType: 'image/svg+xml',
      text: expect.stringContaining('toyota avanza'),
    });
    expect((await send('GET', '/images/%3Cscript%3E.svg')).status).toBe(404);
  });
});
