export { InputIncomeAndAgeGiiasCalculator } from './InputIncomeAndAgeGiiasCalculator';
export {
  InputIncomeAndAgeRegularCalculator,
  minimunIncomeValue,
} from './InputIncomeAndAgeRegularCalculator';
