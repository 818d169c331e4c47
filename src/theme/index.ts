export { colors, transparent, type ColorName } from './colors';
export { noFocusRing } from './noFocusRing';
export { isAndroid, isIOS, statusbarHeight } from './platform';
export { GeneralStatusBar } from './GeneralStatusBar';
export { CheckIcon, CloseOutlined } from './icons';
export * from './typography';
export { fontScaleAtStart, windowAtStart, windowWidthAtStart } from './windowAtStart';
