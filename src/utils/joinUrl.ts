const absoluteUrl = /^[a-z][a-z\d+.-]*:\/\//i;

export function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/**
 * Joins a base address and a path with exactly one "/" between them. A path that is already a
 * complete address (the referral entries of the endpoint table) is returned unchanged.
 */
export function joinUrl(base: string, path: string): string {
  if (absoluteUrl.test(path)) return path;
  return `${withoutTrailingSlash(base)}/${path.replace(/^\/+/, '')}`;
}
