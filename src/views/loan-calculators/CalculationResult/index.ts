export { CalculationResult, type CalculationResultProps } from './CalculationResult';
export {
  CalculationResultGiiasRate,
  type CalculationResultGiiasRateProps,
} from './CalculationResultGiiasRate';
export { PointText, TableCalculationResult } from './TableCalculationResult';
