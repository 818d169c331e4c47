/** Where the results tab's bar begins over the list on Android, by the window's height. */
export function tabBarTop(windowHeight: number): number {
  if (windowHeight < 720) return windowHeight / 1.23;
  if (windowHeight < 800) return windowHeight / 1.15;
  return windowHeight / 1.195;
}
