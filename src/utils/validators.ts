const nikPattern = /^\d{16}$/;
const zipCodePattern = /^[1-9]\d{4}$/;
const amountPattern = /^[1-9]\d{6,8}$/;
const letterOrSpacePattern = /^[A-Za-z\s]*$/;

// An unquoted local part: runs of allowed characters joined by single dots. Each run stops
// at a dot, so the pattern matches in one pass.
const dotAtomPattern = /^[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*$/;
const lineBreakPattern = /[\n\r\u2028\u2029]/;
const domainLabelPattern = /^[A-Za-z0-9-]+$/;
const topLevelLabelPattern = /^[A-Za-z]{2,}$/;
const addressLiteralPattern = /^\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]/;

const maxDomainPieces = 255;

export function isNiKValid(text?: string | null): boolean {
  return !text || nikPattern.test(text);
}

export function isZipCodeValid(text: string): boolean {
  return zipCodePattern.test(text);
}

export function isAmountValid(text: string): boolean {
  return amountPattern.test(text);
}

export function containsOnlyLetterOrSpace(text: string): boolean {
  return letterOrSpacePattern.test(text);
}

/**
 * The local part is any mix of dot-separated runs and quoted texts. Quoted texts may hold
 * quotes themselves, so everything from the first to the last quote reads as one quoted
 * text, leaving at most a dotted run before it and one after it. Checking that shape
 * directly keeps the check linear, where a pattern that tries every split of the
 * local part into pieces takes exponential time on a long text without "@".
 */
function isLocalPartValid(local: string): boolean {
  const firstQuote = local.indexOf('"');
  if (firstQuote === -1) return dotAtomPattern.test(local);

  const lastQuote = local.lastIndexOf('"');
  const before = local.slice(0, firstQuote);
  const quoted = local.slice(firstQuote + 1, lastQuote);
  const after = local.slice(lastQuote + 1);
  return (
    quoted.length > 0 &&
    !lineBreakPattern.test(quoted) &&
    (before === '' || dotAtomPattern.test(before)) &&
    (after === '' || dotAtomPattern.test(after))
  );
}

function isHostNameValid(host: string): boolean {
  const labels = host.split('.');
  const last = labels.pop() ?? '';
  return (
    labels.length > 0 &&
    labels.every((label) => domainLabelPattern.test(label)) &&
    topLevelLabelPattern.test(last)
  );
}

/** The domain is a row of bracketed IPv4 literals and host names, at most 255 of them. */
function isDomainValid(domain: string): boolean {
  let pieces = 0;
  let rest = domain;
  while (rest !== '') {
    pieces += 1;
    if (pieces > maxDomainPieces) return false;

    const literal = addressLiteralPattern.exec(rest);
    if (literal) {
      rest = rest.slice(literal[0].length);
      continue;
    }
    // Host names next to each other merge into one, so a host name runs up to the next literal.
    const nextLiteral = rest.indexOf('[');
    const hostEnd = nextLiteral === -1 ? rest.length : nextLiteral;
    if (hostEnd === 0 || !isHostNameValid(rest.slice(0, hostEnd))) return false;
    rest = rest.slice(hostEnd);
  }
  return pieces > 0;
}

export function isEmailValid(text: string): boolean {
  // The domain never holds "@", so the address splits at the last one.
  const at = text.lastIndexOf('@');
  if (at === -1) return false;
  return isLocalPartValid(text.slice(0, at)) && isDomainValid(text.slice(at + 1));
}

/** An answer counts as given when it is a non-empty list or any other truthy value. */
export function isDataValid(value: unknown): boolean {
  return Array.isArray(value) ? value.length > 0 : Boolean(value);
}
