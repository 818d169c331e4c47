/** A model (or brand) as the web site's paths write it: lower case, each run of blanks one "-". */
export const modelSlug = (name: string): string => name.toLowerCase().replace(/\s+/g, '-');

/** A variant as the web site's paths write it: its first "/" dropped, then as a model slug. */
export const variantSlug = (name: string): string => modelSlug(name.replace('/', ''));

type NamedCar = { brand: string; model: string };

/** A model page's link parameters for this car, or undefined while its names are not known. */
export function modelLinkParams(car: NamedCar): { brand: string; model: string } | undefined {
  if (!car.brand || !car.model) return undefined;
  return { brand: modelSlug(car.brand), model: modelSlug(car.model) };
}

/** A calculator's link parameters for this car and variant, or undefined while one is missing. */
export function calculatorLinkParams(
  car: NamedCar,
  variantName: string | undefined,
): { brand: string; model: string; variant: string } | undefined {
  const modelLink = modelLinkParams(car);
  if (!modelLink || !variantName) return undefined;
  return { ...modelLink, variant: variantSlug(variantName) };
}
