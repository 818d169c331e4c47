export type ResultsToastPlace = {
  /** The window's height. */
  height: number;
  /** The tab bar's laid-out height (0 until it has laid out). */
  tabBarHeight: number;
  tabMode: boolean;
  boxShown: boolean;
  ios: boolean;
};

/**
 * Where the wishlist toasts stand on the results screen, from the top: clear of the tab bar and of
 * the announcement box. Undefined leaves the toast at its own place near the window's foot.
 */
export function resultsToastTop({
  height: h,
  tabBarHeight: b,
  tabMode,
  boxShown,
  ios,
}: ResultsToastPlace): number | undefined {
  if (!tabMode) {
    if (ios) return undefined;
    return boxShown ? h / 1.16 : h / 1.03;
  }
  if (ios) {
    if (boxShown) return h / (h < 813 ? 1.38 : h < 900 ? 1.31 : 1.35);
    return h / (h < 813 ? 1.25 : h < 900 ? 1.17 : 1.22);
  }
  if (boxShown)
    return h / (h < 750 ? 1.27 : h < 790 ? 1.24 : h < 800 ? 1.32 : h < 850 ? 1.2 : 1.29);
  if (h < 750) return h - (b - 10);
  if (h < 790) return h - (b - 20);
  if (h < 800) return h - (b + 20);
  return h - (b - 20);
}

/** Where the wishlist toasts stand on the wishlist page, above its tab bar. */
export function wishlistToastTop(h: number, b: number, ios: boolean): number {
  if (ios) return h / 1.19;
  if (h < 750) return h - (b + 40);
  if (h < 790) return h - (b + 20);
  if (h < 800) return h - (b + 70);
  return h - (b + 20);
}
