// JSON helpers the fake backend's areas share.

/** The JSON value of a request body, or undefined when the body is no JSON. */
export function parseJson(body) {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

/** A copy of a JSON record that shares nothing with it. */
export const copyOf = (record) => JSON.parse(JSON.stringify(record));
