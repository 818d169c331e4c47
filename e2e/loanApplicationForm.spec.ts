/*
 * Walks a signed-in person through the loan application: opening the list of sections, editing and
 * saving them, and sending the whole form. A test puts a form into the fake backend before the app
 * opens the list, acts through the page, and then compares the section counts with the PATCH and
 * submit requests in the backend's log. The starting forms, empty or complete, are built from one
 * fixture, so their sections and fields agree with it. Helpers often take the last match, as the
 * same text or test id can occur more than once in the page. The log grows during a test, so a
 * later save is found by its index.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { fakeBackendOrigin } from '../scripts/env.mjs';
import { backendLog, openFromSideMenu, scriptAnswer, signedInTests } from './support/app';
import { doubleTap, placeOf, pressInView, wheelIntoView } from './support/screenChecks';

signedInTests();

/**
 * isVerified is optional: some fields of the fixture carry it and others do not, and the helpers
 * below keep that difference.
 */
type Field = { value: string; isMandatory: boolean; isVerified?: boolean };
/**
 * The outer key is the section and the inner key the field, as in form.personalDetails.fullName.
 */
type Form = Record<string, Record<string, Field>>;

/**
 * Entries are keyed by method and path, as in "GET /api/customers/me/loan-application". The cast
 * is not checked at run time, so a renamed key shows up as undefined at the lookup.
 */
const fixtures = JSON.parse(
  readFileSync(join(__dirname, '../server/fixtures/loanApplication.json'), 'utf8'),
) as Record<string, { body: unknown }>;

/** The fixture's form with every value emptied and nothing verified. */
function emptyForm(): Form {
  const form = fixtures['GET /api/customers/me/loan-application']!.body as Form;
  // Builds new objects throughout and leaves the parsed fixture as it was, since completeForm
  // starts from the same one. A field with isVerified true comes out with an empty value and
  // isVerified false; a field without the flag does not gain one.
  return Object.fromEntries(
    Object.entries(form).map(([section, fields]) => [
      section,
      Object.fromEntries(
        Object.entries(fields).map(([key, field]) => [
          key,
          { ...field, value: '', ...(field.isVerified === undefined ? {} : { isVerified: false }) },
        ]),
      ),
    ]),
  );
}

/**
 * Has to run before the app reads the form, so tests call it ahead of openListFromLoanHome; a page
 * that already holds the form would not hear of the change.
 */
async function startWithEmptyForm(request: APIRequestContext) {
  await request.put(`${fakeBackendOrigin}/__loanApplication`, { data: emptyForm() });
}

const section = (page: Page, key: string) => page.getByTestId(`loan-form-section-${key}`).last();

async function openListFromLoanHome(page: Page) {
  await openFromSideMenu(page, 'Pengajuan Pinjaman');
  await page.getByTestId('loan-home-card-loanApplication').last().click();
  await expect(page.getByText('Ayo mulai!').last()).toBeVisible();
}

/**
 * The title is pressed first to unfold the section, which brings its edit button within reach. The
 * title then has to be visible again before the caller fills anything in.
 */
async function editSection(page: Page, key: string, title: string) {
  await section(page, key).getByText(title).click();
  await page.getByTestId(`loan-form-edit-${key}`).last().click();
  await expect(page.getByText(title).last()).toBeVisible();
}

const saveButton = (page: Page) => page.getByTestId('loan-form-save').last();

/**
 * Gives one list of operations per save, in log order: index 0 is the first save of the test,
 * index 1 the second. Refused saves count too, because the log holds requests and not their
 * outcome.
 */
async function patches(request: APIRequestContext) {
  return (await backendLog(request))
    .filter(
      (entry) => entry.method === 'PATCH' && entry.path === '/api/customers/me/loan-application',
    )
    .map((entry) => JSON.parse(entry.body) as { op: string; path: string; value: string }[]);
}

test('a section saved from the list comes back with the new count', async ({ page, request }) => {
  await startWithEmptyForm(request);
  await openListFromLoanHome(page);
  await expect(section(page, 'personalDetails').getByText('0/7 Wajib dilengkapi')).toBeVisible();

  await editSection(page, 'personalDetails', 'Data pribadi');
  await page.getByPlaceholder('Tuliskan nomor NIK kamu').last().fill('3171234567890009');
  await page.getByPlaceholder('Tuliskan nama lengkap kamu').last().fill('Budi Santoso');
  await saveButton(page).click();

  await expect(section(page, 'personalDetails').getByText('2/7 Wajib dilengkapi')).toBeVisible();
  const [personal] = await patches(request);
  // Two fields were filled, yet seven paths are expected: a save sends the section's fields in
  // form order, the untouched ones included.
  expect(personal?.map(({ path }) => path)).toEqual([
    '/nik',
    '/fullName',
    '/gender',
    '/placeOfBirth',
    '/nationality',
    '/motherMaidenName',
    '/education',
  ]);
  expect(personal?.slice(0, 2).map(({ value }) => value)).toEqual([
    '3171234567890009',
    'Budi Santoso',
  ]);

  await editSection(page, 'employmentDetails', 'Detail pekerjaan');
  const income = page.getByPlaceholder('Contoh: 10.000.000').last();
  // Typed key by key, so that the field formats the amount as it grows, as it would for a person.
  // The shown "Rp 15.000.000" must go out as the bare digits 15000000.
  await income.pressSequentially('15000000');
  await expect(income).toHaveValue('Rp 15.000.000');
  await saveButton(page).click();

  await expect(section(page, 'employmentDetails').getByText('1/6 Wajib dilengkapi')).toBeVisible();
  const employment = (await patches(request))[1];
  expect(employment?.find(({ path }) => path === '/monthlyIncome')?.value).toBe('15000000');
});

test('a failed save keeps the user on the section', async ({ page, request }) => {
  await startWithEmptyForm(request);
  // Scripted before the page is opened; it is tied to PATCH, so reading the form over the same
  // path still works.
  await scriptAnswer(request, {
    method: 'PATCH',
    path: '/api/customers/me/loan-application',
    status: 500,
    body: { message: 'down' },
  });
  await openListFromLoanHome(page);
  await editSection(page, 'personalDetails', 'Data pribadi');
  await page.getByPlaceholder('Tuliskan nama lengkap kamu').last().fill('Budi Santoso');
  await saveButton(page).click();

  await expect(
    page.getByText('Oops.. Sepertinya terjadi kesalahan. Coba lagi nanti, ya.').last(),
  ).toBeVisible();
  // The typed name has to survive the failure, so that the person can save again without filling
  // the form in anew.
  await expect(page.getByPlaceholder('Tuliskan nama lengkap kamu').last()).toHaveValue(
    'Budi Santoso',
  );
  // Exactly one request: the failed save is not repeated behind the person's back.
  expect(await patches(request)).toHaveLength(1);
});

async function choose(page: Page, picker: 'province' | 'city', label: string) {
  const field = page.locator(`[data-testid$=":id/select-search-input-${picker}"]`).last();
  await field.click();
  // Four letters narrow the list and the exact label then picks the entry. "Jawa Barat" is
  // searched as "Jawa", which other provinces may share, so the exact match matters.
  await field.fill(label.slice(0, 4));
  await page
    .locator(`[data-testid$=":id/select-search-list-${picker}"]`)
    .last()
    .getByText(label, { exact: true })
    .click();
}

/**
 * Turns operations into a plain object: { path: '/city', value: 'Bogor' } becomes city: 'Bogor'. A
 * save that is missing from the log gives an empty object, so the comparison fails with a readable
 * difference instead of a thrown error. If a path came twice, the later value would stand.
 */
const sentValues = (operations: { path: string; value: string }[] | undefined) =>
  Object.fromEntries((operations ?? []).map(({ path, value }) => [path.slice(1), value]));

test('the address sections save the chosen province and city and phones with "+"', async ({
  page,
  request,
}) => {
  await startWithEmptyForm(request);
  await openListFromLoanHome(page);

  await editSection(page, 'contactDetails', 'Detail kontak');
  // The province goes first, since the city is picked from the cities that belong to it.
  await choose(page, 'province', 'Jawa Barat');
  await choose(page, 'city', 'Bogor');
  await page.getByPlaceholder('Contoh: 43150').last().fill('16111');
  // Entered without a plus sign, while the save below is expected to carry +628111222333.
  await page.getByPlaceholder('62').last().fill('628111222333');
  const rtRw = page.getByPlaceholder('Contoh: RT 02/RW03, desa Sukamakmur').last();
  await rtRw.pressSequentially('RT 02/RW03');
  // Pasted past the limit: refused whole, with a word, never cut.
  await rtRw.fill('RT 02/RW03, desa Sukamakmur, Cibeureum');
  await expect(page.getByText('Maksimal 30 karakter.').last()).toBeVisible();
  await expect(rtRw).toHaveValue('RT 02/RW03');
  await saveButton(page).click();
  // Five fields were filled but the count reads four, so one of them is not among the six
  // mandatory ones.
  await expect(section(page, 'contactDetails').getByText('4/6 Wajib dilengkapi')).toBeVisible();
  expect(sentValues((await patches(request))[0])).toMatchObject({
    rtrw: 'RT 02/RW03',
    province: 'Jawa Barat',
    city: 'Bogor',
    zipCode: '16111',
    phoneNumber: '+628111222333',
  });

  await editSection(page, 'companyDetails', 'Detail perusahaan');
  await page.getByPlaceholder('Tuliskan nama perusahaan').last().fill('PT Maju');
  await choose(page, 'province', 'DKI Jakarta');
  await choose(page, 'city', 'Jakarta Selatan');
  await saveButton(page).click();
  await expect(section(page, 'companyDetails').getByText('3/5 Wajib dilengkapi')).toBeVisible();
  // Index 1, because the contact section's save is still the first entry in the log. The company's
  // fields go out under names of their own, such as companyCity, though the pickers are the same.
  expect(sentValues((await patches(request))[1])).toMatchObject({
    companyName: 'PT Maju',
    companyProvince: 'DKI Jakarta',
    companyCity: 'Jakarta Selatan',
  });

  await editSection(page, 'emergencyContact', 'Kontak darurat');
  await page.getByPlaceholder('Tuliskan nama lengkap').last().fill('Siti');
  await page.locator('[data-testid$=":id/select-relationship"]').last().click();
  await page.getByText('Paman / Bibi', { exact: true }).last().click();
  await page
    .locator('[data-testid$=":id/text-input-contactPhoneNumber"] input')
    .last()
    .fill('6281299998888');
  await saveButton(page).click();
  // A complete section drops its count and shows the bare word. The anchors matter: without them
  // "2/7 Wajib dilengkapi" would match as well.
  await expect(section(page, 'emergencyContact').getByText(/^\s*dilengkapi$/)).toBeVisible();
  expect(sentValues((await patches(request))[2])).toEqual({
    contactName: 'Siti',
    relationship: 'Paman / Bibi',
    contactPhoneNumber: '+6281299998888',
  });
});

test('a phone number too short shows its message and is not sent', async ({ page, request }) => {
  await startWithEmptyForm(request);
  await openListFromLoanHome(page);
  await editSection(page, 'contactDetails', 'Detail kontak');
  const phone = page.getByPlaceholder('62').last();
  await phone.fill('62123');
  // Leaving the field brings up the message, before any save is tried.
  await phone.blur();
  await expect(page.getByText('Mohon masukan nomor handphone yang valid.').last()).toBeVisible();
  await saveButton(page).click();
  // A refused save sends nothing: once the page is quiet, the section is still open.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('loan-form-save').last()).toBeVisible();
  expect(await patches(request)).toHaveLength(0);
});

/** The fixture's form with every mandatory field that it leaves empty filled in. */
function completeForm(): Form {
  const form = fixtures['GET /api/customers/me/loan-application']!.body as Form;
  // Values for fields where a plain word would not do, such as amounts and numbers. A mandatory
  // field that is empty and not listed here gets "Isi".
  const filled: Record<string, string> = {
    monthlyIncome: '15000000',
    companyZipCode: '10220',
    contactPhoneNumber: '+6281299998888',
  };
  // Optional fields and those that already have a value pass through unchanged, so the result is
  // the fixture's form with its gaps closed.
  return Object.fromEntries(
    Object.entries(form).map(([name, fields]) => [
      name,
      Object.fromEntries(
        Object.entries(fields).map(([key, field]) => [
          key,
          field.isMandatory && !field.value ? { ...field, value: filled[key] ?? 'Isi' } : field,
        ]),
      ),
    ]),
  );
}

test('a section emptied after the consent holds the application back; the tick can be taken back', async ({
  page,
  request,
}) => {
  await request.put(`${fakeBackendOrigin}/__loanApplication`, { data: completeForm() });
  await openListFromLoanHome(page);
  const consent = page.locator('[data-testid$=":id/checkbox-loan-application-consent"]').last();
  const submit = page.getByTestId('loan-application-submit').last();
  const scrollToConsent = async () => {
    // The wheel acts on what lies under the pointer, so it is placed over the list before
    // scrolling.
    await page.mouse.move(200, 500);
    await expect(async () => {
      // The short limit on the inner check lets a miss fail within half a second, so that the next
      // turn of the wheel follows soon.
      await page.mouse.wheel(0, 1500);
      await expect(submit).toBeInViewport({ timeout: 500 });
    }).toPass();
    await expect(consent).toBeInViewport();
  };
  await scrollToConsent();
  await consent.click();
  await expect(consent).toBeChecked();
  await expect(submit).not.toHaveAttribute('aria-disabled', 'true');

  // Back up to the sections, far enough to undo the scroll to the consent.
  await page.mouse.wheel(0, -3000);
  await editSection(page, 'contactDetails', 'Detail kontak');
  await page.getByPlaceholder('Contoh: Jalan Merpati no. 123').last().fill('');
  await saveButton(page).click();
  // One mandatory field emptied takes the complete section from the bare word back to a count,
  // five of six.
  await expect(section(page, 'contactDetails').getByText('5/6 Wajib dilengkapi')).toBeVisible();

  await scrollToConsent();
  // The tick stays although the form is no longer complete, so the button depends on both: consent
  // given and nothing mandatory missing.
  await expect(consent).toBeChecked();
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  // A normal click would wait for the button to become enabled. Forcing it sends the press anyway,
  // to show that a disabled button submits nothing.
  await submit.click({ force: true });
  await consent.click();
  await expect(consent).not.toBeChecked();
  // Gives a wrongly sent submission time to reach the log before the log is found empty.
  await page.waitForLoadState('networkidle');
  const submissions = (await backendLog(request)).filter(({ path }) => path.endsWith('/submit'));
  expect(submissions).toEqual([]);
});

test.describe('on a 360×640 phone', () => {
  // hasTouch is needed for taps; Playwright refuses to tap in a context without it.
  test.use({ viewport: { width: 360, height: 640 }, hasTouch: true });

  const tapInView = (element: Locator) => pressInView(element, { by: 'tap' });

  test('the list opened from the approval result shows the saved sections, and a section saves them as saved', async ({
    page,
    request,
  }) => {
    // A fresh load straight onto the result page: loan home has not run.
    await page.goto('/pac/8d3f6a10-2b4c-4e5f-9a7b-0c1d2e3f4a5b');
    await tapInView(page.getByText('Mengisi formulir Loan Application').last());

    const employment = section(page, 'employmentDetails').getByText('1/6 Wajib dilengkapi');
    await expect(employment).toBeVisible();
    expect(await placeOf(employment)).toBe('in view');
    await expect(section(page, 'personalDetails').getByText(/^\s*dilengkapi$/)).toBeVisible();
    // "0/7" is what an unloaded or empty form would show, so its absence tells that the saved data
    // was read on this path.
    await expect(page.getByText('0/7 Wajib dilengkapi')).toHaveCount(0);

    await tapInView(section(page, 'personalDetails').getByText('Data pribadi'));
    await tapInView(page.getByTestId('loan-form-edit-personalDetails').last());
    const fullName = page.getByPlaceholder('Tuliskan nama lengkap kamu').last();
    await expect(fullName).toHaveValue('Budi Santoso');
    expect(await placeOf(fullName)).toBe('in view');
    await tapInView(saveButton(page));

    await expect(section(page, 'personalDetails').getByText(/^\s*dilengkapi$/)).toBeVisible();
    // Nothing was changed in the section, so the save must send back the stored values; a form
    // that had not been filled from the backend would overwrite them with blanks.
    expect(sentValues((await patches(request))[0])).toMatchObject({
      nik: '3171234567890009',
      fullName: 'Budi Santoso',
      education: 'S1',
    });
  });

  test('two taps on "Ajukan pengajuan" about 80 ms apart send one submission', async ({
    page,
    request,
  }) => {
    await request.put(`${fakeBackendOrigin}/__loanApplication`, { data: completeForm() });
    await openListFromLoanHome(page);
    await tapInView(page.locator('[data-testid$=":id/checkbox-loan-application-consent"]').last());
    const submit = page.getByTestId('loan-application-submit').last();
    // The button has to be enabled before the double tap, or both taps could fall on a disabled
    // button and prove nothing.
    await expect(submit).not.toHaveAttribute('aria-disabled', 'true');
    await wheelIntoView(submit, page.locator('body'));
    await doubleTap(page, submit);

    await expect(page.getByText('Lacak proses').last()).toBeVisible();
    // The log is read once the network is quiet, so a second submission close behind the first
    // would be counted too.
    await page.waitForLoadState('networkidle');
    const submissions = (await backendLog(request)).filter(
      ({ method, path }) =>
        method === 'POST' && path === '/api/customers/me/loan-application/submit',
    );
    expect(submissions).toHaveLength(1);
  });
});
