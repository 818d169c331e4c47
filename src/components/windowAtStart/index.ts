import { Dimensions } from 'react-native';

const startWindow = Dimensions.get('window');

/**
 * The window as it was when the app started. Widgets that pick sizes from it keep them for the
 * whole run, even if the user changes the text-size setting meanwhile.
 */
export const windowWidthAtStart = startWindow.width;

// A platform that reports no factor is taken as unscaled.
export const fontScaleAtStart = startWindow.fontScale || 1;
