import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

// The app's own drawings for loan home.

/** Above the cards while something is still to do: a folder with a car key. */
export function ToDoIllustration({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 200 160" fill="none">
      <Rect x={20} y={30} width={160} height={110} rx={16} fill={colors.primary20} />
      <Path
        d="M20 46a16 16 0 0 1 16-16h44l12 14h72a16 16 0 0 1 16 16v4H20z"
        fill={colors.primaryLight4}
      />
      <Rect x={60} y={62} width={80} height={56} rx={8} fill={colors.white} />
      <Path
        d="M72 80h56M72 94h40M72 106h28"
        stroke={colors.label}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={156} cy={118} r={14} fill={colors.secondary} />
    </Svg>
  );
}

/** Once both cards are done: a ticked form. */
export function AllDoneIllustration({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 0.8} viewBox="0 0 200 160" fill="none">
      <Circle cx={100} cy={80} r={70} fill={colors.successLight} />
      <Rect x={62} y={36} width={76} height={92} rx={10} fill={colors.white} />
      <Path
        d="M76 58h48M76 72h48M76 86h30"
        stroke={colors.label}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={136} cy={118} r={20} fill={colors.success} />
      <Path
        d="M127 118l6 6 12-12"
        stroke={colors.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** At the right end of a card: a stack of papers. */
export function CardPicture({ color }: { color: string }) {
  return (
    <Svg width={80} height={100} viewBox="0 0 80 100" fill="none">
      <Rect x={22} y={14} width={48} height={64} rx={6} fill={color} opacity={0.25} />
      <Rect x={10} y={24} width={48} height={64} rx={6} fill={color} />
      <Path
        d="M20 42h28M20 54h28M20 66h18"
        stroke={colors.white}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The countdown box's clock. */
export function ClockIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8.25} stroke={colors.white} strokeWidth={1.5} />
      <Path d="M10 5.5V10l3 2" stroke={colors.white} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
