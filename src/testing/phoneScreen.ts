import { Dimensions } from 'react-native';

/**
 * Makes the device a 360 × 640 phone. Import it before anything else in a test file: screen sizes
 * are read once, when the modules that use them load.
 */
const phone = { width: 360, height: 640, scale: 2, fontScale: 1 };
Dimensions.set({ screen: phone, window: phone });
