/*
 * Checks the questions and answers built from a model's names and record, as exact Indonesian
 * sentences. Small builders supply a complete record, and each test overrides just the figures it
 * is about. The cases cover wording, rounding and price ranges, which variant each credit figure
 * comes from, and records with little or no data.
 */
import { initCarRecommendation, initCarVariant } from '@/api/carModels';
import { type CarRecommendation } from '@/api/carRecords';

import { faqEntries } from './faqEntries';

const names = { brand: 'Toyota', model: 'Avanza' };
/**
 * `figures` is spread last, so it can replace any default, and the price too.
 */
const variant = (priceValue: number, figures: Partial<typeof initCarVariant> = {}) => ({
  ...initCarVariant,
  priceValue,
  tenure: 4,
  dpAmount: 47000000,
  monthlyInstallment: 5000000,
  ...figures,
});
/**
 * Overrides replace whole fields: passing `variants` drops the default variant instead of adding
 * to it.
 */
const car = (overrides: Partial<CarRecommendation>): CarRecommendation => ({
  ...initCarRecommendation,
  lowestAssetPrice: 236800000,
  highestAssetPrice: 276800000,
  length: 4395,
  width: 1730,
  height: 1700,
  variants: [variant(236800000)],
  ...overrides,
});
/**
 * The tests pick answers by position: 0 is the instalment, 1 the price, 2 the dimensions.
 * Reordering the entries breaks them.
 */
const answers = (record: CarRecommendation) =>
  faqEntries(names, record).map((entry) => entry.answer);

describe('the generated questions and answers', () => {
  it('asks the three questions about the named model', () => {
    expect(faqEntries(names, car({})).map((entry) => entry.question)).toEqual([
      'Berapa Cicilan / Kredit Bulanan Toyota Avanza Terendah?',
      'Berapa Harga Toyota Avanza?',
      'Berapa Panjang Mobil Toyota Avanza?',
    ]);
    expect(answers(car({}))[2]).toBe(
      'Panjang dimensi Toyota Avanza adalah 4395 mm dan lebarnya 1730 mm, dan tinggi 1700 mm.',
    );
  });

  // Prices are shown in whole millions with a dot between thousands: 1,250,000,000 gives 1.250,
  // and 95,500,000 and 99,400,000 round to 96 and 99. Equal lowest and highest prices give a
  // single figure, not a range.
  it.each<[string, number, number, string]>([
    ['one price of 1.25 billion', 1250000000, 1250000000, 'Rp 1.250 juta.'],
    ['95.5 to 99.4 million, rounded', 95500000, 99400000, 'Rp 96-99 juta.'],
    ['a range past a billion', 980000000, 1450000000, 'Rp 980-1.450 juta.'],
  ])('prices %s', (_, lowestAssetPrice, highestAssetPrice, ending) => {
    expect(answers(car({ lowestAssetPrice, highestAssetPrice }))[1]).toBe(
      `Harga Toyota Avanza dimulai dari kisaran harga ${ending}`,
    );
  });

  // The two variants are set up so the sources differ. The lowest instalment, 4,850,000, belongs
  // to the dearer one and shows as 4,9 million. The tenor and down payment come from the one
  // priced 200,000,000: 5 years × 12 is 60 months, and 47,000,000 shows as 47 million.
  it('takes the lowest instalment of all variants, with the cheapest variant’s tenor and down payment', () => {
    const record = car({
      variants: [
        variant(300000000, { monthlyInstallment: 4850000, tenure: 3, dpAmount: 90000000 }),
        variant(200000000, { monthlyInstallment: 5200000, tenure: 5, dpAmount: 47000000 }),
      ],
    });
    expect(answers(record)[0]).toBe(
      'Cicilan / kredit bulanan terendah untuk Toyota Avanza dimulai dari Rp 4,9 juta untuk ' +
        '60 bulan dengan DP Rp 47 juta.',
    );
  });

  // The first record still has prices and dimensions and lacks only variants; the second is the
  // initial record with nothing overridden.
  it.each<[string, CarRecommendation]>([
    ['a record without variants', car({ variants: [] })],
    ['the empty record before the page has answered', initCarRecommendation],
  ])('builds from %s without broken figures', (_, record) => {
    // Only the absence of broken values is checked, across all the answers, so the wording for
    // missing data can change freely.
    for (const text of answers(record)) expect(text).not.toMatch(/NaN|Infinity|undefined/);
  });
});
