/** The calculators' age bands; the value is what is stored under "Age" and sent as `age`. */
export const ageBands = ['18-27', '28-34', '35-50', '>51'].map((band) => ({
  label: band,
  value: band,
  name: band,
}));

export const isAgeBand = (text: string | null | undefined): text is string =>
  ageBands.some((band) => band.value === text);
