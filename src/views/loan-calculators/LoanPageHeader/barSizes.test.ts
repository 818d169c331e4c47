/*
 * Checks the three height functions of the calculator frame by the divisor that each window height
 * should get. The platform flag is passed in, so the iOS and Android bands both run on any
 * machine, and expected values stay written as quotients to show the band at a glance.
 */
import { headerSheetTop, logoBarHeight, logoTopMargin } from './barSizes';

describe('calculator frame sizes', () => {
  it.each([
    // Android: bands and the plain ratio at their edges.
    [500, false, 500 / 4.5],
    [600, false, 600 / 7],
    [640, false, 640 / 6.3],
    [789, false, 789 / 7],
    [800, false, 800 / 7],
    [801, false, 801 / 8],
    [850, false, 850 / 7],
    [1000, false, 1000 / 7],
    [1024, false, 1024 / 10],
    [1280, false, 1280 / 12],
    [570, true, 570 / 6],
    [812, true, 812 / 6.5],
    [926, true, 926 / 7],
  ])('bar height at %i (iOS %s)', (h, ios, expected) => {
    expect(logoBarHeight(h, ios)).toBeCloseTo(expected);
  });

  // The value 681 is the last one divided by 14.8, while 824 sits inside the 800 to 900 band but
  // is excluded there and falls through to 13.5.
  it.each([
    [640, false, 640 / 13],
    [681, false, 681 / 14.8],
    [690, false, 690 / 13.5],
    [800, false, 800 / 17.5],
    [824, false, 824 / 13.5],
    [915, false, 915 / 20.5],
    [800, true, 800 / 12],
    [700, true, 700 / 16],
  ])('logo top margin at %i (iOS %s)', (h, ios, expected) => {
    expect(logoTopMargin(h, ios)).toBeCloseTo(expected);
  });

  // The step between bands shows at 800, which gives 800 / 8 = 100, and 801, which is already
  // divided by 8.5.
  it.each([
    [800, false, 100],
    [801, false, 801 / 8.5],
    [730, false, 730 / 6.3],
    [1400, false, 1400 / 7.5],
    [599, false, 599 / 7.5],
    [800, true, 800 / 7],
  ])('sheet top at %i (iOS %s)', (h, ios, expected) => {
    expect(headerSheetTop(h, ios)).toBeCloseTo(expected);
  });
});
