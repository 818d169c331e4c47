import { type TextStyle } from 'react-native';

/**
 * A focused input in the browser gets the browser's focus ring, drawn over the field's own border;
 * the field's look is the app's, so the ring goes. The style types of the phone platforms know no
 * "none", the browser's style sheet does.
 */
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
