/** Drawing layers of the app chrome: the side menu's burger stays above the collapsing header bar. */
export enum ZIndex {
  Appbar = 20,
  Menubar = 30,
}
