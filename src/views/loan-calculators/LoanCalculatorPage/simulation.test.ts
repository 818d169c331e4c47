/*
 * Checks the rupiah range labels and the pure readings of a loan permutation list. The label cases
 * pin the one-million cut-off and the number style of each kind, while the list cases show that
 * list order decides the slider step, the order of tenors and the fallback default.
 */
import { type LoanPermutation } from '@/api/loanPermutations';

import {
  defaultPermutation,
  dpSliderRange,
  permutationsOfInstalment,
  rangeLabel,
} from './simulation';

describe('rangeLabel', () => {
  it.each([
    ['smallestDp', 12500000, 'Rp 12,5 jt'],
    ['largestDp', 187654321, 'Rp 187,654 jt'],
    ['smallestInstalment', 3456789, 'Rp 3.5 jt'],
    ['largestInstalment', 8876543, 'Rp 8,9 jt'],
    ['smallestDp', 1000000, 'Rp  jt'],
    ['largestInstalment', 1000001, 'Rp 1 jt'],
    ['smallestInstalment', 0, 'Rp  jt'],
  ] as const)('%s of %i reads "%s"', (kind, amount, label) => {
    expect(rangeLabel(kind, amount)).toBe(label);
  });
});

/**
 * The given fields are spread last and so win over the neutral ones, which lets a case name just
 * what it is about.
 */
const permutation = (fields: Partial<LoanPermutation>): LoanPermutation => ({
  dpAmount: 0,
  monthlyInstallment: 0,
  tenure: 1,
  loanRank: 'Green',
  isDefault: false,
  ...fields,
});

describe('the list readings', () => {
  it('takes the down-payment step from the first two permutations, and no step from equal ones', () => {
    const list = [20, 25, 60].map((millions) => permutation({ dpAmount: millions * 1000000 }));
    // The step is 25 - 20 = 5 million; the wider gap up to 60 plays no part.
    expect(dpSliderRange(list)).toEqual({ minimum: 20000000, maximum: 60000000, step: 5000000 });
    expect(dpSliderRange([list[0]!, list[0]!]).step).toBeUndefined();
  });

  it('keeps list order among permutations of one instalment, and falls back to the first as default', () => {
    const list = [
      permutation({ monthlyInstallment: 4, loanRank: 'Red', tenure: 3 }),
      permutation({ monthlyInstallment: 5 }),
      permutation({ monthlyInstallment: 4, loanRank: 'Green', tenure: 2 }),
    ];
    expect(permutationsOfInstalment(list, 4).map((found) => found.tenure)).toEqual([3, 2]);
    // No permutation is marked here, so the first element itself comes back, compared by identity.
    expect(defaultPermutation(list)).toBe(list[0]);
    expect(defaultPermutation([list[1]!, { ...list[2]!, isDefault: true }])?.tenure).toBe(2);
  });
});
