export { CalculationResult } from './CalculationResult';
export { CalculationResultGiiasRate } from './CalculationResultGiiasRate';
export { PointText, TableCalculationResult } from './TableCalculationResult';
