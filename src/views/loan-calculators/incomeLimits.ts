import { amountOf } from './typedAmount';

/** The lowest monthly income, in rupiah, that the calculators accept without a warning. */
export const minimunIncomeValue = 1000000;

/** A typed income below the minimum: a warning, which does not stop the request. */
export const isIncomeTooLow = (incomeText: string) =>
  incomeText !== '' && amountOf(incomeText) < minimunIncomeValue;
