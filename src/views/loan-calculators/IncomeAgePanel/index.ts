export {
  InputIncomeAndAgeGiiasCalculator,
  type InputIncomeAndAgeGiiasCalculatorProps,
} from './InputIncomeAndAgeGiiasCalculator';
export {
  InputIncomeAndAgeRegularCalculator,
  minimunIncomeValue,
  type InputIncomeAndAgeRegularCalculatorProps,
} from './InputIncomeAndAgeRegularCalculator';
