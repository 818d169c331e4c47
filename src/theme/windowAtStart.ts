import { Dimensions } from 'react-native';

/**
 * The window as it was when the app started. Widgets that pick sizes from it keep them for the
 * whole run, even if the user rotates the device or changes the text-size setting meanwhile.
 */
export const windowAtStart = Dimensions.get('window');

export const windowWidthAtStart = windowAtStart.width;

// A platform that reports no factor is taken as unscaled.
export const fontScaleAtStart = windowAtStart.fontScale || 1;
