/** The lowest monthly income, in rupiah, that the calculators accept without a warning. */
export const minimunIncomeValue = 1000000;
