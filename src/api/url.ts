const placeholder = /:(id|referral)\b/;

type QueryValue = string | number | boolean;

/**
 * Puts a value into a path's slot: its ":id" or ":referral" placeholder, or the open query value
 * at its end ("/variants?query="). The value comes from outside (a link, a server record, user
 * input), so it is encoded: it can never add segments or query members of its own.
 */
export function fillPath(path: string, value: QueryValue): string {
  const encoded = encodeURIComponent(String(value));
  if (placeholder.test(path)) return path.replace(placeholder, () => encoded);
  if (path.endsWith('=')) return path + encoded;
  throw new Error(`Path "${path}" has no place for a value`);
}

/** Appends query members to a path, each name and value encoded, in the order given. */
export function appendQuery(path: string, query: Readonly<Record<string, QueryValue>>): string {
  const members = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`,
  );
  if (members.length === 0) return path;
  const separator = !path.includes('?') ? '?' : /[?&]$/.test(path) ? '' : '&';
  return path + separator + members.join('&');
}
