// The browser blurs what lies behind a dialog by itself: the target is a plain view, so the first
// page does not load the blur library before a dialog needs it.
export { View as TargetView } from 'react-native';
