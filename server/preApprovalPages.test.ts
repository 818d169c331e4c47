/**
 * @jest-environment node
 */
import { checkEligibility, preApprovalPages, resultPath } from './preApprovalPages.mjs';

const query = (fields: Record<string, string>) => new URLSearchParams(fields);
/**
 * No income is set here, so the "no income" row can pass an empty object; every other row adds its
 * own.
 */
const car = { price: '236800000', dp: '56800000', tenor: '3' };

describe('the web credit check', () => {
  it.each([
    ['an instalment over 30 % of the income', { income: '15000000' }, false, 0.38],
    ['an instalment within 30 %', { income: '25000000' }, true, 0.23],
    ['amounts written with thousands dots', { income: '25.000.000', dp: '56.800.000' }, true, 0.23],
  ])('%s', (_, fields, eligible, share) => {
    // The row's fields are spread last, so they win over the car's. The loan is 180000000, and
    // 180000000 * 1.15 / 36 gives 5750000 a month.
    const result = checkEligibility(query({ ...car, ...fields }));
    // 236.8 million less 56.8 million over 3 years at 5 % a year, flat.
    expect(result).toMatchObject({ monthly: 5750000, years: 3, eligible });
    // The share is not rounded: 5750000 / 15000000 is about 0.383, above the 0.3 limit, while
    // 5750000 / 25000000 is 0.23.
    expect(result.share).toBeCloseTo(share, 2);
  });

  // Checks run in the order income, price, down payment, tenor and stop at the first failure, so
  // each row breaks one value only.
  it.each([
    ['no income', {}, 'Isi penghasilan per bulan dalam rupiah.'],
    ['an income that is no amount', { income: '15jt' }, 'Isi penghasilan per bulan dalam rupiah.'],
    ['no price', { income: '15000000', price: '' }, 'Isi harga mobil dalam rupiah.'],
    [
      'a down payment of the whole price',
      { income: '15000000', dp: car.price },
      'Uang muka harus di bawah harga mobil.',
    ],
    ['a tenor of 6 years', { income: '15000000', tenor: '6' }, 'Pilih tenor 1 sampai 5 tahun.'],
  ])('%s is sent back with what to mend', (_, fields, problem) => {
    // toEqual also proves that no figures come along with a problem.
    expect(checkEligibility(query({ ...car, ...fields }))).toEqual({ problem });
  });

  it('tells the app of an approvable result only, and shows the figures it worked out', () => {
    const draw = preApprovalPages[resultPath];
    const approvable = draw(query({ ...car, income: '25000000' }));
    expect(approvable).toContain('Selamat, kamu berpeluang besar disetujui!');
    expect(approvable).toContain('backToNativeFromPreApprovalSuccessPage');
    // The instalment is shown either way, but a share above 0.3 leaves the posting script empty.
    const tooMuch = draw(query({ ...car, income: '15000000' }));
    expect(tooMuch).toContain('Cicilan per bulan: Rp 5.750.000 selama 3 tahun');
    expect(tooMuch).not.toContain('backToNativeFromPreApprovalSuccessPage');
  });
});
