type Platform = 'ios' | 'android' | (string & {});

/** The header band's height for the window the app started with; the web takes Android's. */
export function headerBandHeight(platform: Platform, width: number, height: number): number {
  if (platform === 'ios') return width === 414 && height < 897 ? height / 11 : height / 10;
  if (height < 710) return height / 8.5;
  if (height <= 1100) return height / 9;
  if (height <= 1300) return height / 12;
  return height / 15;
}
