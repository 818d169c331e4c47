import { availableListColors } from './availableListColors';

/**
 * The key of a model in the colour table: every single blank becomes "-", then lower case. Runs
 * of blanks are not joined (unlike the page's own model slug), so "A  B" gives "a--b".
 */
export function colorSlug(modelName: string): string {
  return modelName.replace(/ /g, '-').toLowerCase();
}

/** The model's body colours, or undefined for a model the table does not hold. */
export function modelColors(modelName: string): readonly string[] | undefined {
  const slug = colorSlug(modelName);
  return availableListColors.find((entry) => entry.model === slug)?.colors;
}
