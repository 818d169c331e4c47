// Android blurs only a view of this kind, named as the blur's target.
export { BlurTargetView as TargetView } from 'expo-blur';
