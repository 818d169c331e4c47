/*
 * Draws the small pictures of the task screen as plain vector shapes in theme colours. The three
 * person icons share a 40-unit disc as background and carry no state, so the caller alone decides
 * who is shown. Their test IDs are what the tests read to tell them apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

// The app's own drawings of whose document a task is.

export function ManIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" testID="person-icon-man">
      <Circle cx={20} cy={20} r={20} fill={colors.primary20} />
      <Circle cx={20} cy={15} r={6} fill={colors.primary1} />
      <Path d="M9 33c1.5-6 6-9 11-9s9.5 3 11 9z" fill={colors.primary1} />
    </Svg>
  );
}

/**
 * The hair must be painted before the face: SVG draws in the order written, and the smaller head
 * of radius 5.5 lies on top of it.
 */
export function WomanIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" testID="person-icon-woman">
      <Circle cx={20} cy={20} r={20} fill={colors.primary20} />
      <Path d="M12 22c0-9 3-14 8-14s8 5 8 14z" fill={colors.secondary} />
      <Circle cx={20} cy={15} r={5.5} fill={colors.primary1} />
      <Path d="M9 33c1.5-6 6-9 11-9s9.5 3 11 9z" fill={colors.primary1} />
    </Svg>
  );
}

/**
 * The two shoulder shapes overlap between x 18 and 22. Sharing one path and one colour, they merge
 * into a single silhouette.
 */
export function ParentsIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none" testID="person-icon-parents">
      <Circle cx={20} cy={20} r={20} fill={colors.primary20} />
      <Circle cx={14} cy={15} r={4.5} fill={colors.primary1} />
      <Circle cx={26} cy={15} r={4.5} fill={colors.primary1} />
      <Path d="M6 31c1-5 4-8 8-8s7 3 8 8zM18 31c1-5 4-8 8-8s7 3 8 8z" fill={colors.primary1} />
    </Svg>
  );
}

/** A speech bubble with an "i": opens the notice again. */
export function NoticeIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="npwp-notice-icon">
      <Circle cx={12} cy={12} r={10} stroke={colors.primary1} strokeWidth={2} />
      <Path d="M12 11v6M12 7v1" stroke={colors.primary1} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
