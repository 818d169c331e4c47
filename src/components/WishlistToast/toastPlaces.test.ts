/*
 * Runs the two placement functions over tables of window heights with the tab bar fixed at 65 and
 * compares the resulting tops. Between them the rows reach every branch and height band of both
 * functions, so a changed divisor or offset fails the row labelled for it.
 */
import { resultsToastTop, wishlistToastTop } from './toastPlaces';

describe('results toast place', () => {
  it.each<[string, number, boolean, boolean, boolean, number | undefined]>([
    // label, window height, tab mode, box shown, iOS, expected top (tab bar 65)
    ['tab, box, iOS, short', 690, true, true, true, 500],
    ['tab, box, iOS, middle', 851.5, true, true, true, 650],
    ['tab, box, iOS, tall', 945, true, true, true, 700],
    ['tab, no box, iOS, short', 800, true, false, true, 640],
    ['tab, no box, iOS, middle', 819, true, false, true, 700],
    ['tab, no box, iOS, tall', 976, true, false, true, 800],
    ['tab, box, Android, below 750', 635, true, true, false, 500],
    ['tab, box, Android, below 790', 775, true, true, false, 625],
    ['tab, box, Android, below 800', 792, true, true, false, 600],
    ['tab, box, Android, below 850', 840, true, true, false, 700],
    ['tab, box, Android, tall', 903, true, true, false, 700],
    ['tab, no box, Android, below 750', 700, true, false, false, 645],
    ['tab, no box, Android, below 790', 760, true, false, false, 715],
    ['tab, no box, Android, 795 high', 795, true, false, false, 710],
    ['tab, no box, Android, tall', 900, true, false, false, 855],
    ['other, box, Android', 812, false, true, false, 700],
    ['other, no box, Android', 824, false, false, false, 800],
    ['other, box, iOS: the toast keeps its own place', 812, false, true, true, undefined],
    ['other, no box, iOS', 812, false, false, true, undefined],
  ])('%s', (_, height, tabMode, boxShown, ios, expected) => {
    // A 690 high iOS window with tabs and the box gives 690 / 1.38 = 500; a 795 high Android one
    // without the box gives 795 - (65 + 20) = 710.
    const top = resultsToastTop({ height, tabBarHeight: 65, tabMode, boxShown, ios });
    // The undefined rows need their own matcher, since toBeCloseTo takes numbers only; the
    // quotients may carry a rounding remainder.
    if (expected === undefined) expect(top).toBeUndefined();
    else expect(top).toBeCloseTo(expected, 5);
  });
});

describe('wishlist page toast place', () => {
  // Android steps between bands: 795 gives 795 - (65 + 70) = 660, but 800 gives 800 - (65 + 20) =
  // 715. On iOS the bar plays no part: 833 / 1.19 = 700.
  it.each<[number, boolean, number]>([
    [700, false, 595],
    [760, false, 675],
    [795, false, 660],
    [800, false, 715],
    [833, true, 700],
  ])('a window %i high (iOS %s) with a 65 bar puts it at %i', (height, ios, expected) => {
    expect(wishlistToastTop(height, 65, ios)).toBeCloseTo(expected, 5);
  });
});
