import { isIOS } from '@/theme';

// The logo bar and the sheets under it follow the window height read at start, band by band:
// each band was tuned on the phones of its size, so the bands' edges fall back to a plain ratio.

/** Height of the logo bar for a window h high. */
export function logoBarHeight(h: number, ios = isIOS()): number {
  if (ios) {
    if (h <= 570) return h / 6;
    if (h < 700) return h / 6.5;
    if (h < 750) return h / 7.5;
    if (h < 820) return h / 6.5;
    return h / 7;
  }
  if (h > 400 && h < 600) return h / 4.5;
  if (h > 600 && h < 680) return h / 6.3;
  if (h > 680 && h < 730) return h / 6.8;
  if (h > 730 && h < 789) return h / 7;
  if (h > 790 && h < 900 && h !== 800 && h !== 850) return h / 8;
  if (h > 900 && h < 950) return h / 9;
  if (h > 950 && h <= 1100 && h !== 1000) return h / 10;
  if (h > 1100) return h / 12;
  return h / 7;
}

/** Space above the logo inside the bar. */
export function logoTopMargin(h: number, ios = isIOS()): number {
  if (ios) {
    if (h > 700 && h < 750) return h / 18;
    if (h > 750 && h < 820) return h / 12;
    if (h > 820 && h < 850) return h / 12.1;
    if (h > 850 && h < 900) return h / 13.5;
    if (h > 900) return h / 13.6;
    return h / 16;
  }
  if (h > 400 && h < 600) return h / 9.5;
  if (h > 600 && h <= 680) return h / 13;
  if (h <= 681) return h / 14.8;
  if (h > 700 && h < 730) return h / 12.5;
  if (h > 730 && h <= 750) return h / 13.5;
  if (h > 750 && h <= 787) return h / 14.5;
  if (h >= 788 && h <= 790) return h / 13.5;
  if (h >= 791 && h <= 800) return h / 17.5;
  if (h > 800 && h < 900 && h !== 824 && h !== 850) return h / 16;
  if (h > 900 && h < 1000) return h / 20.5;
  if (h > 1000 && h < 1100) return h / 22;
  if (h > 1100) return h / 29;
  return h / 13.5;
}

/** Where a header sheet starts below the frame's top: about the bar's lower edge. */
export function headerSheetTop(h: number, ios = isIOS()): number {
  if (ios) return h / 7;
  if (h >= 600 && h <= 730) return h / 6.3;
  if (h >= 731 && h <= 749) return h / 7;
  if (h >= 750 && h <= 787) return h / 7.5;
  if (h >= 788 && h <= 790) return h / 7;
  if (h >= 791 && h <= 800) return h / 8;
  if (h > 800 && h <= 900) return h / 8.5;
  if (h > 900 && h <= 1300) return h / 12;
  return h / 7.5;
}
