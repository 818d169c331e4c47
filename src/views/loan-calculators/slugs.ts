/** A model (or brand) as the web site's paths write it: lower case, each run of blanks one "-". */
export const modelSlug = (name: string): string => name.toLowerCase().replace(/\s+/g, '-');

/** A variant as the web site's paths write it: its first "/" dropped, then as a model slug. */
export const variantSlug = (name: string): string => modelSlug(name.replace('/', ''));
