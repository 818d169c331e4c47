export enum RoundingStrategy {
  Round = 0,
  Ceil = 1,
  Floor = 2,
}

const roundingFunctions: Record<RoundingStrategy, (value: number) => number> = {
  [RoundingStrategy.Round]: Math.round,
  [RoundingStrategy.Ceil]: Math.ceil,
  [RoundingStrategy.Floor]: Math.floor,
};

/** value ÷ divisor kept to 1/multiplier; dividing first decides how float halves such as 45.5 fall. */
export function divideAndRound(
  value: number,
  divisor: number,
  multiplier: number,
  strategy: RoundingStrategy,
): number {
  return roundingFunctions[strategy]((value / divisor) * multiplier) / multiplier;
}

/** Indonesian writes the decimal point as a comma; other languages keep the value as it is. */
export function localizeDecimalPoint(value: number | string, language: string): number | string {
  return language === 'id' ? String(value).replace('.', ',') : value;
}
