/*
 * Pins down the requests the car catalogue reads send and how their failures look to callers. A
 * helper makes the fake backend answer any GET with one body and status, and hands back a function
 * that lists the path, raw query and authorization of what was sent. The two funnel reads are
 * checked parameter by parameter, the other reads through one table run with and without a
 * selected city. The last tests cover escaping, the 404 of a car a city does not sell, and bodies
 * that are not the expected record.
 */
import { http, HttpResponse } from 'msw';

import { appConfig } from '@/config';
import { initDataHeader, type HeaderData } from '@/context/HeaderContext';

import {
  getCarDetail,
  getCarModel,
  getCarSearchBar,
  getCarsBodyTypes,
  getCarVideoReview,
  getNewFunnelFilter,
  getNewFunnelMobile,
  getPriceListSearch,
  getSuggestionsCars,
  getVariantsQuery,
  isNotSoldInCity,
  type NewFunnelParams,
} from './carCatalogue';
import { RequestError } from './requestError';
import { fakeBackend, recordRequests, startFakeBackend } from './testing/fakeBackend';

startFakeBackend();

/**
 * The untouched initial header stands for "no city selected"; most reads below then send jakarta
 * and 118.
 */
const noCity: HeaderData = initDataHeader;
const bandung: HeaderData = {
  ...initDataHeader,
  citySelector: 'bandung',
  cityName: 'Bandung',
  cityIdSelect: 135,
};

/** Answers every request and gives back the path and raw query each one was sent with. */
function answerAll(status = 200, body: unknown = { carRecommendations: [], totalItems: 0 }) {
  // The default body is an empty result list, which both funnel reads accept, so query tests need
  // not supply one.
  const sent = recordRequests();
  fakeBackend.use(http.get('*', () => HttpResponse.json(body as object, { status })));
  // The list is mapped when this function is called, not when it is made. Call it after awaiting
  // the read, or it comes back empty.
  return () =>
    sent.map((request) => {
      // The query stays undecoded, minus its leading "?", so tests can see parameter order,
      // repeated names and the exact escaping.
      const url = new URL(request.url);
      return {
        path: url.pathname,
        query: url.search.replace(/^\?/, ''),
        auth: request.authorization,
      };
    });
}

const basePath = new URL(appConfig.backendBaseUrl).pathname;

/**
 * Yields undefined if no request went out, which then fails the string comparison.
 */
async function filterQuery(params: Omit<NewFunnelParams, 'header'>, header = noCity) {
  const sent = answerAll();
  await getNewFunnelFilter({ header, ...params });
  return sent()[0]?.query;
}

/**
 * Gives the whole record rather than the query alone, because the path also changes with `web`.
 */
async function mobileRequest(params: Omit<NewFunnelParams, 'header'>, header = noCity) {
  const sent = answerAll();
  await getNewFunnelMobile({ header, ...params });
  return sent()[0];
}

describe('getNewFunnelFilter query', () => {
  // The rows show when a parameter is left out. An empty instalment is sent as
  // `maxMonthlyInstallment=` on the "plp" page but dropped with its type on "home"; the range "0 -
  // 0" is dropped while "0 - 300000000" is sent. A typed text wins over the searched one. A city
  // code without its id, with no city selected, sends both city fields empty instead of the
  // fallback.
  it.each<[string, Omit<NewFunnelParams, 'header'>, string]>([
    [
      'nothing but the header',
      {},
      'limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=118',
    ],
    [
      'a down payment amount and an instalment',
      { valueDp: 50000000, downpaymentType: 'maxDpAmount', values: 4500000 },
      'limit=5&sortBy=highToLow&recommendationType=downPayment&dpType=amount&maxDpAmount=50000000' +
        '&recommendationType=monthlyInstallment&maxMonthlyInstallment=4500000' +
        '&search=&offset=1&city=jakarta&cityId=118',
    ],
    [
      'a down payment percentage',
      { valueDpPercent: 20, downpaymentType: 'maxDpPercentage' },
      'limit=5&sortBy=highToLow&recommendationType=downPayment&dpType=percentage&maxDpPercentage=20' +
        '&search=&offset=1&city=jakarta&cityId=118',
    ],
    [
      'an empty instalment outside the home page',
      { valueType: 'monthlyInstallment', values: '', page: 'plp' },
      'limit=5&sortBy=highToLow&recommendationType=monthlyInstallment&maxMonthlyInstallment=' +
        '&search=&offset=1&city=jakarta&cityId=118',
    ],
    [
      'an empty instalment on the home page',
      { valueType: 'monthlyInstallment', values: '', page: 'home' },
      'limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=118',
    ],
    [
      'two brands, page 2 of ten, income, age and the list filters',
      {
        isCheckedGroups: ['Toyota', 'Daihatsu'],
        limit: 10,
        offsetPage: 2,
        sortBy: 'lowToHigh',
        monthlyIncome: '10M-20M',
        age: '18-27',
        bodyType: ['MPV', 'SUV'],
        fuelType: ['Bensin'],
        tenure: 5,
      },
      'limit=10&sortBy=lowToHigh&brand=Toyota%2FDaihatsu&search=&offset=2&monthlyIncome=10M-20M' +
        '&age=18-27&city=jakarta&cityId=118&bodyType=MPV%2FSUV&fuelType=Bensin&tenure=5',
    ],
    [
      'an empty brand list, empty body types and the open price range',
      { isCheckedGroups: [], bodyType: [], priceRangeGroup: '0 - 0' },
      'limit=5&sortBy=highToLow&search=&offset=1&city=jakarta&cityId=118',
    ],
    [
      'a price range with an open lower end',
      { priceRangeGroup: '0 - 300000000' },
      'limit=5&sortBy=highToLow&search=&offset=1&priceRangeGroup=0%20-%20300000000&city=jakarta&cityId=118',
    ],
    [
      'the searched text when nothing is typed',
      { textSearched: 'avanza' },
      'limit=5&sortBy=highToLow&search=avanza&offset=1&city=jakarta&cityId=118',
    ],
    [
      'a typed text with signs',
      { inputValue: 'brio & jazz', textSearched: 'avanza' },
      'limit=5&sortBy=highToLow&search=brio%20%26%20jazz&offset=1&city=jakarta&cityId=118',
    ],
    [
      'a city code and id of its own',
      { citySelectorCode: 'surabaya', citySelectorId: 160 },
      'limit=5&sortBy=highToLow&search=&offset=1&city=surabaya&cityId=160',
    ],
    [
      'a city code without its id and no selected city',
      { citySelectorCode: 'surabaya' },
      'limit=5&sortBy=highToLow&search=&offset=1&city=&cityId=',
    ],
  ])('with %s', async (_, params, expected) => {
    // Whole strings are compared, so order and repetition count: a down payment together with an
    // instalment sends `recommendationType` twice, and two brands travel as one value, joined by
    // an escaped slash.
    expect(await filterQuery(params)).toBe(expected);
  });

  it('asks for the selected city when the code has no id', async () => {
    // The code "surabaya" is passed over because it has no id, and the name and id both come from
    // the selected city.
    expect(await filterQuery({ citySelectorCode: 'surabaya' }, bandung)).toBe(
      'limit=5&sortBy=highToLow&search=&offset=1&city=bandung&cityId=135',
    );
  });
});

describe('getNewFunnelMobile', () => {
  it('asks one page of five in the fallback city', async () => {
    expect(await mobileRequest({})).toEqual({
      path: `${basePath}recommendations/new-funnel-for-mobile`,
      query: 'city=jakarta&search=&sortBy=highToLow&limit=5&offset=1&cityId=118',
      auth: null,
    });
  });

  it('asks the unpaged list for the web form', async () => {
    // The web form drops `limit` and `offset`. An explicit page brings back only the offset, at
    // the end of the query, as the page 3 request below shows.
    expect(await mobileRequest({ web: true })).toMatchObject({
      path: `${basePath}recommendations/new-funnel`,
      query: 'city=jakarta&search=&sortBy=highToLow&cityId=118',
    });
    expect((await mobileRequest({ web: true, offsetPage: 3 }))?.query).toBe(
      'city=jakarta&search=&sortBy=highToLow&cityId=118&offset=3',
    );
  });

  it('sends recommendationType once, the instalment replacing the down payment in place', async () => {
    const request = await mobileRequest({
      valueDp: 50000000,
      values: 4500000,
      valueType: 'monthlyInstallment',
    });
    // Here the type is one value that gets overwritten, not a repeated parameter as in the filter
    // read. It keeps the place the down payment gave it, ahead of `dpType`, and both amounts are
    // still sent.
    expect(request?.query).toBe(
      'city=jakarta&search=&sortBy=highToLow&limit=5&offset=1&recommendationType=monthlyInstallment' +
        '&dpType=amount&maxDpAmount=50000000&maxMonthlyInstallment=4500000&cityId=118',
    );
  });

  it('keeps a down-payment type given with an instalment value', async () => {
    const request = await mobileRequest({ valueType: 'downPayment', values: 4500000 });
    // The given type decides, even though the amount goes out as an instalment. Without
    // `valueType`, this test would not tell a kept type from a derived one.
    expect(request?.query).toContain(
      'recommendationType=downPayment&maxMonthlyInstallment=4500000',
    );
  });

  it('takes the selected city, a code of its own winning over it, and ignores the filter-only fields', async () => {
    const request = await mobileRequest(
      {
        citySelectorCode: 'surabaya',
        citySelectorId: 160,
        inputValue: 'xenia',
        bodyType: ['MPV'],
        page: 'home',
        isCheckedGroups: ['Honda'],
      },
      bandung,
    );
    // The city name follows the code, while `cityId` stays the selected city's 135; the given id
    // 160 is not sent. `bodyType` and `page` leave no trace either.
    expect(request?.query).toBe(
      'city=surabaya&search=xenia&sortBy=highToLow&limit=5&offset=1&brand=Honda&cityId=135',
    );
  });
});

// The smallest answers each read takes as its record.
const variantAnswer = {
  modelDetail: { id: 'm-1', brand: 'Honda', model: 'Brio' },
  variantDetail: {
    bodyType: 'Hatchback',
    carSeats: 5,
    description: { en: null, id: null },
    discount: 0,
    engineCapacity: 1199,
    fuelType: 'Bensin',
    id: 'v-1',
    images: [],
    length: 3800,
    name: 'RS CVT',
    pdfUrl: '',
    priceValue: 240000000,
    transmission: 'CVT',
  },
};
const modelAnswer = {
  brand: 'Honda',
  id: 'm-1',
  images: [],
  model: 'Brio',
  promoFlag: false,
  variants: [],
};

describe('catalogue reads', () => {
  // Each row holds the name, the call, the path below the base, a query template and an accepted
  // answer. In the template `%c` stands for the city and `%i` for its id; a row without `%i`
  // expects no id to be sent.
  const reads = [
    [
      'getCarDetail',
      (header: HeaderData) => getCarDetail({ header, itemId: 'v-1' }),
      'variants/v-1',
      'city=%c&cityId=%i',
      variantAnswer,
    ],
    [
      'getCarModel',
      (header: HeaderData) => getCarModel({ header, modelId: 'm-1' }),
      'models/m-1',
      'city=%c&cityId=%i',
      modelAnswer,
    ],
    [
      'getCarsBodyTypes',
      (header: HeaderData) => getCarsBodyTypes({ header }),
      'cars/body-type-data',
      'city=%c',
      [],
    ],
    [
      'getSuggestionsCars',
      (header: HeaderData) => getSuggestionsCars({ header, keyword: 'jazz' }),
      'variants',
      'query=jazz&city=%c',
      [],
    ],
    [
      'getVariantsQuery',
      (header: HeaderData) => getVariantsQuery({ header }),
      'variants',
      'query=&city=%c&cityId=%i',
      [],
    ],
    [
      'getCarSearchBar',
      (header: HeaderData) => getCarSearchBar({ header, keyword: 'brio' }),
      'cars/search-bar',
      'city=%c&cityId=%i&query=brio',
      [],
    ],
    [
      'getPriceListSearch',
      (header: HeaderData) => getPriceListSearch({ header }),
      'recommendations/get-price-group-list',
      'city=%c&cityId=%i',
      {},
    ],
    ['getCarVideoReview', () => getCarVideoReview(), 'car-video-review', '', { data: [] }],
  ] as const;

  it.each(reads)(
    '%s sends the fallback city while none is selected, else the selected one',
    async (_, read, path, query, answer) => {
      // Both headers run through the same row, so a read that ignored the selected city would fail
      // on the second pass.
      for (const [header, city, id] of [
        [noCity, 'jakarta', '118'],
        [bandung, 'bandung', '135'],
      ] as const) {
        const sent = answerAll(200, answer);
        await read(header);
        // Comparing with a one-element list also proves that a single request was sent. For the
        // video review the template is empty, so both passes expect no query at all.
        expect(sent()).toEqual([
          { path: basePath + path, query: query.replace('%c', city).replace('%i', id), auth: null },
        ]);
      }
    },
  );

  it('sends a keyword with blanks and "&" whole as the query value', async () => {
    const sent = answerAll(200, []);
    await getSuggestionsCars({ header: noCity, keyword: 'honda brio & jazz' });
    await getCarSearchBar({ header: noCity, keyword: 'a=b&c' });
    // Decoding the query shows whether the keyword survived. An unescaped "&" would end the value
    // early, leaving "a=b" of "a=b&c".
    expect(sent().map(({ query }) => new URLSearchParams(query).get('query'))).toEqual([
      'honda brio & jazz',
      'a=b&c',
    ]);
  });

  it('keeps an id within its path segment', async () => {
    const sent = answerAll(200, variantAnswer);
    await getCarDetail({ header: noCity, itemId: '../models/1?city=x' });
    // The slashes, "?" and "=" must arrive escaped. Left raw, "../models/1" would climb out of
    // `variants/` and "?city=x" would start the query.
    expect(sent()[0]?.path).toBe(`${basePath}variants/..%2Fmodels%2F1%3Fcity%3Dx`);
  });

  it('fails a variant not sold in the city with its 404, which callers can tell apart', async () => {
    answerAll(404, { message: 'Variant not found' });
    // The catch turns the rejection into a value to inspect. If the read succeeded, the variant
    // itself would land here and fail the match below.
    const failure = await getCarDetail({ header: bandung, itemId: 'v-9' }).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ kind: 'server', serverMessage: 'Variant not found' });
    expect(isNotSoldInCity(failure)).toBe(true);
  });

  // The second row has a good status and a bad body, so its failure comes from checking the
  // record. Neither case may be reported as a car missing from the city.
  it.each([
    ['another error status', 500, { message: 'down' }],
    ['a 200 whose body is not the record', 200, { unexpected: true }],
  ])('fails %s, not as a car the city does not sell', async (_, status, body) => {
    answerAll(status, body);
    const failure = await getNewFunnelFilter({ header: noCity }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect(isNotSoldInCity(failure)).toBe(false);
  });

  it('answers with the checked body itself', async () => {
    answerAll(200, variantAnswer);
    // Deep equality means no field is renamed, dropped or filled in on the way; the null
    // descriptions, for example, stay null.
    await expect(getCarDetail({ header: noCity, itemId: 'v-1' })).resolves.toEqual(variantAnswer);
  });
});
