/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { inspect } from 'util';

import { clearVendorCalls, getVendorCalls } from '@/analytics/vendors/recorder';
import { appConfig, urls } from '@/config';
import { AsyncStorageKey } from '@/constants';
import { defaultCSANumber } from '@/utils/formatConstants';

// The lead intake's own reading of a body, as the fake backend runs it.
import { decryptLead } from '../../server/leadCipher.mjs';

import {
  chatLinkWithAddressText,
  chatLinkWithMessage,
  ContactType,
  getCustomerAssistantWhatsAppNumber,
  LeadOrigination,
  readAdvertisingId,
  sendCustomerLeadNewApi,
  type CustomerLead,
} from './leads';
import { fakeBackend, mainUrl, recordRequests, startFakeBackend } from './testing/fakeBackend';

startFakeBackend();

/**
 * Headers.get gives null for a header the request lacks, so a missing header shows up as a failed
 * comparison and not as an exception.
 */
type ReceivedLead = { body: string; contentType: string | null; apiKey: string | null };

/**
 * Adds a handler for the lead intake and returns the array that handler fills. The array is empty
 * until a send has gone out, so tests read it after awaiting sendCustomerLeadNewApi. A refused
 * lead is recorded too, because the status is only used once the request has been stored.
 */
function receiveLeads(status = 200): ReceivedLead[] {
  const received: ReceivedLead[] = [];
  fakeBackend.use(
    http.post(mainUrl('/unverifiedLeads/new'), async ({ request }) => {
      // Read as text, since the body is cipher text and parsing it as JSON would throw inside the
      // handler.
      received.push({
        body: await request.text(),
        contentType: request.headers.get('Content-Type'),
        apiKey: request.headers.get('brix-api-key'),
      });
      return HttpResponse.json({ message: 'ok' }, { status });
    }),
  );
  return received;
}

/**
 * The order of these keys matters: the sender writes the JSON in insertion order, and the first
 * test compares the whole text. Moving a key here breaks that test although the data stay the
 * same.
 */
const variantLead: CustomerLead = {
  phoneNumber: '+6281234567890',
  name: 'Budi',
  carBrand: 'Toyota',
  carModelText: 'Avanza',
  dp: 30000000,
  monthlyInstallment: 4500000,
  tenure: 5,
  contactType: ContactType.whatsApp,
  cityId: 118,
  origination: LeadOrigination.VariantListPage,
  platform: 'app',
};

/**
 * Opens the body with the same configured passphrase the sender encrypts with, so the comparisons
 * below are made on the JSON text itself.
 */
const plainTextOf = (received: ReceivedLead) =>
  decryptLead(received.body, appConfig.keyEncryptLead);

// The attribution record lives in AsyncStorage and is appended to a lead whenever it is readable.
// One left over from another test would add fields to the exact texts expected here.
beforeEach(() => AsyncStorage.clear());

describe('sendCustomerLeadNewApi', () => {
  it('posts the lead encrypted as bare text with the lead header, in the sender’s field order', async () => {
    const received = receiveLeads();

    await sendCustomerLeadNewApi(variantLead);

    expect(received).toHaveLength(1);
    // The length check above is what backs this cast to a one-element tuple.
    const [lead] = received as [ReceivedLead];
    expect(lead.contentType).toBe('text/plain');
    expect(lead.apiKey).toBe(appConfig.apiHeaderUnverifiedLead);
    // Base64 signs with at most two "=" at the end. A body sent as a JSON string would begin with
    // a quotation mark and fail here.
    expect(lead.body).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Compared as text, because toEqual on parsed objects ignores the order of keys, which is what
    // this test is about.
    expect(plainTextOf(lead)).toBe(
      '{"phoneNumber":"+6281234567890","name":"Budi","carBrand":"Toyota","carModelText":"Avanza",' +
        '"dp":30000000,"monthlyInstallment":4500000,"tenure":5,"contactType":"whatsApp",' +
        '"cityId":118,"origination":"LUMNCVLF","platform":"app"}',
    );
  });

  it('gives a different text for each send of one lead', async () => {
    const received = receiveLeads();

    await sendCustomerLeadNewApi(variantLead);
    await sendCustomerLeadNewApi(variantLead);

    const [first, second] = received as [ReceivedLead, ReceivedLead];
    // Differing bodies with equal plain texts show that the variation comes from the encryption
    // and not from the lead record.
    expect(first.body).not.toBe(second.body);
    expect(plainTextOf(first)).toBe(plainTextOf(second));
  });

  it('leaves out fields without a value, an empty city id included', async () => {
    const received = receiveLeads();

    await sendCustomerLeadNewApi({
      phoneNumber: '+6281234567890',
      name: 'Budi',
      contactType: ContactType.phone,
      origination: LeadOrigination.CarResultPage,
      cityId: '',
      appsflyerId: undefined,
      platform: 'app',
    });

    // An empty city id that slipped through would appear in the parsed lead as "" and fail the
    // match; an undefined one could not, since JSON.stringify drops it anyway.
    expect(JSON.parse(plainTextOf(received[0]!))).toEqual({
      phoneNumber: '+6281234567890',
      name: 'Budi',
      contactType: 'phone',
      origination: 'LUMNCSPF',
      platform: 'app',
    });
  });

  it('appends the install attribution after the lead, in its own order, nulls kept', async () => {
    // Stored with the source first and the ad set last, unlike the expected order, so the test
    // fails if the lead merely copies the order of the record.
    await AsyncStorage.setItem(
      AsyncStorageKey.UtmTags,
      JSON.stringify({
        utm_source: 'google',
        utm_medium: 'cpc',
        utm_campaign: 'launch',
        utm_content: null,
        utm_id: 'c-1',
        utm_term: null,
        adset: 'set-9',
      }),
    );
    const received = receiveLeads();

    await sendCustomerLeadNewApi(variantLead);

    const keys = Object.keys(JSON.parse(plainTextOf(received[0]!)) as object);
    // The last seven keys are the whole attribution block, as leadRecord spreads the lead's own
    // fields first.
    expect(keys.slice(-7)).toEqual([
      'adSet',
      'utmCampaign',
      'utmContent',
      'utmId',
      'utmMedium',
      'utmSource',
      'utmTerm',
    ]);
    // The closing brace in the expected text proves that nothing follows the attribution.
    expect(plainTextOf(received[0]!)).toContain(
      '"adSet":"set-9","utmCampaign":"launch","utmContent":null,"utmId":"c-1",' +
        '"utmMedium":"cpc","utmSource":"google","utmTerm":null}',
    );
  });

  // The rows separate three outcomes: no key at all, a key holding null, and a key holding the id.
  // Null must survive the filter that drops other empty values.
  it.each<[string, string | null, Record<string, unknown>]>([
    ['no attribution record', null, {}],
    ['an unreadable record', '{not json', {}],
    ['a record without a campaign id', JSON.stringify({ utm_source: 'google' }), {}],
    ['a null campaign id', JSON.stringify({ utm_id: null }), { advertisingId: null }],
    ['a campaign id', JSON.stringify({ utm_id: 'c-1' }), { advertisingId: 'c-1' }],
  ])('carries the advertising id of %s as the record holds it', async (_, stored, expected) => {
    // A null row writes nothing, so the read meets a storage without the record.
    if (stored !== null) await AsyncStorage.setItem(AsyncStorageKey.UtmTags, stored);
    const received = receiveLeads();

    await sendCustomerLeadNewApi({
      phoneNumber: '+6281234567890',
      name: 'Budi',
      contactType: ContactType.phone,
      origination: LeadOrigination.HomePageAdvisor,
      advertisingId: await readAdvertisingId(),
      platform: 'app',
    });

    const lead = JSON.parse(plainTextOf(received[0]!)) as Record<string, unknown>;
    const { advertisingId } = lead;
    // Turns a missing key into an empty object, which keeps "absent" distinct from "sent as null".
    expect(advertisingId === undefined ? {} : { advertisingId }).toEqual(expected);
    // A missing advertisingId has index -1, which is also below the platform's index, so this
    // check only bites in the rows that send the field.
    expect(Object.keys(lead).indexOf('advertisingId')).toBeLessThan(
      Object.keys(lead).indexOf('platform'),
    );
  });

  it('still sends when the stored attribution is unreadable, without it', async () => {
    await AsyncStorage.setItem(AsyncStorageKey.UtmTags, '{not json');
    const received = receiveLeads();

    await sendCustomerLeadNewApi(variantLead);

    expect(plainTextOf(received[0]!)).not.toContain('utm');
  });

  it('rejects when the lead intake refuses the lead, reporting none of its plain text', async () => {
    receiveLeads(500);
    // Empties the recorder so that the checks below see the reports of this send alone.
    clearVendorCalls();
    await expect(sendCustomerLeadNewApi(variantLead)).rejects.toMatchObject({
      kind: 'server',
      failure: { status: 500 },
    });
    // The default depth of inspect prints deeper objects as "[Object]", which would hide a leaked
    // name or number from the search below.
    const reports = inspect(getVendorCalls('crashReports'), { depth: 10 });
    // Proves first that a report was made; without it the absence checks would pass on an empty
    // list.
    expect(reports).toContain('unverifiedLeads/new');
    for (const plain of ['+6281234567890', 'Budi', 'Avanza']) expect(reports).not.toContain(plain);
  });
});

describe('getCustomerAssistantWhatsAppNumber', () => {
  const defaultLink = urls.whatsappUrlPrefix + defaultCSANumber;

  it.each(['', '+'])(
    'asks nothing for the number "%s" and links customer service',
    async (number) => {
      // Both inputs skip the request altogether, so no handler for the agent endpoint is set up
      // here.
      const sent = recordRequests();
      await expect(getCustomerAssistantWhatsAppNumber(number)).resolves.toBe(defaultLink);
      expect(sent).toHaveLength(0);
    },
  );

  it('links the agent’s number without its "+", having sent the number as given', async () => {
    let sentBody: unknown;
    fakeBackend.use(
      http.post(mainUrl('/unverifiedLeads/csaDetails'), async ({ request }) => {
        sentBody = await request.json();
        // Dropping the "+" leaves 12 digits, within the 6 to 15 that the link accepts.
        return HttpResponse.json({ phoneNumber: '+628111222333' });
      }),
    );

    await expect(getCustomerAssistantWhatsAppNumber('+6281234567890')).resolves.toBe(
      `${urls.whatsappUrlPrefix}628111222333`,
    );
    expect(sentBody).toEqual({ phoneNumber: '+6281234567890' });
  });

  // The cases reach the default by different routes: a failed request or an answer without the
  // required field is caught, while an unusable number is turned down by the digit pattern. A bare
  // "+" becomes an empty text and fails that pattern.
  it.each([
    ['an answer without a number', () => HttpResponse.json({ name: 'Agen' })],
    ['an error status', () => HttpResponse.json({ message: 'down' }, { status: 503 })],
    ['a network failure', () => HttpResponse.error()],
    ['a number that is not digits', () => HttpResponse.json({ phoneNumber: '+62811/../evil?x=' })],
    ['a number of a bare "+"', () => HttpResponse.json({ phoneNumber: '+' })],
  ])('falls back to customer service on %s', async (_case, answer) => {
    fakeBackend.use(http.post(mainUrl('/unverifiedLeads/csaDetails'), answer));
    await expect(getCustomerAssistantWhatsAppNumber('+6281234567890')).resolves.toBe(defaultLink);
  });

  it('puts the message into the link encoded', () => {
    expect(chatLinkWithMessage('https://wa.me/62811', 'Halo, saya mau tanya & beli?')).toBe(
      'https://wa.me/62811?text=Halo%2C%20saya%20mau%20tanya%20%26%20beli%3F',
    );
  });

  it('keeps "," "/" ":" "?" of a calculator message but escapes what could cut or change the link', () => {
    // encodeURI leaves "&", "#", "+" and "=" alone, so the second step escapes them: "&" has code
    // 38, hexadecimal 26, and becomes "%26".
    const link = chatLinkWithAddressText('https://wa.me/62', 'A&B #1 C+D=E, x/y: ok?');
    expect(link).toBe('https://wa.me/62?text=A%26B%20%231%20C%2BD%3DE,%20x/y:%20ok?');
    // Reading the link back shows the message arrives whole. An unescaped "+" would come back as a
    // space, and an unescaped "#" would cut the text there.
    expect(new URL(link).searchParams.get('text')).toBe('A&B #1 C+D=E, x/y: ok?');
  });
});
