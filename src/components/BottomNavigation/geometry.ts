/** The host screens' own menu codes. */
export type BottomNavRoute = 'beranda' | 'eksplor' | 'wishlist';

export type BottomNavGeometry = { height: number; paddingBottom: number; marginTop: number };

type Window = { width: number; height: number };

const isSmallPhone = ({ width, height }: Window) => width === 375 && height === 667;

// The iOS margins lift the bar from the end of the host's scrolling content to the screen's foot.
function berandaIOSMarginTop(window: Window): number {
  if (window.height < 820) return isSmallPhone(window) ? -260 : -330;
  return window.width === 430 && window.height === 932 ? -380 : -340;
}

function eksplorIOSMarginTop(window: Window, countCar: number | undefined): number {
  if (isSmallPhone(window)) return countCar === 1 ? -230 : -229;
  if (countCar === 1 && window.height >= 813) return -133;
  return -218;
}

/** Row height, bottom padding and top margin of the bar per host, platform and start window. */
export function bottomNavGeometry(
  route: BottomNavRoute,
  isIOS: boolean,
  window: Window,
  countCar?: number,
): BottomNavGeometry {
  const tall = window.height > 1300;
  switch (route) {
    case 'beranda':
      return isIOS
        ? { height: 100, paddingBottom: 10, marginTop: berandaIOSMarginTop(window) }
        : { height: tall ? 200 : 100, paddingBottom: 29, marginTop: 0 };
    case 'eksplor':
      return isIOS
        ? { height: 100, paddingBottom: 30, marginTop: eksplorIOSMarginTop(window, countCar) }
        : { height: tall ? 200 : 100, paddingBottom: 20, marginTop: tall ? 70 : 0 };
    case 'wishlist':
      return {
        height: !isIOS && window.height < 720 ? 58 : 65,
        paddingBottom: 0,
        marginTop: 0,
      };
  }
}
