// Build settings arrive as `process.env.EXPO_PUBLIC_...` texts that Expo inlines at bundle time;
// callers must pass the literal reference so that the inlining sees it. An empty text counts as
// unset, so a CI variable declared without a value keeps the built-in default.
export function buildSetting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}
