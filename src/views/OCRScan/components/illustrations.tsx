import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

/** A document on a tinted disc with a round badge at its corner. */
function DocumentWithBadge({ tint, badge, mark }: { tint: string; badge: string; mark: string }) {
  return (
    <Svg width={160} height={160} viewBox="0 0 160 160" fill="none">
      <Circle cx={80} cy={80} r={76} fill={tint} />
      <Rect x={48} y={34} width={64} height={86} rx={8} fill={colors.white} />
      <Path
        d="M60 58h40M60 72h40M60 86h24"
        stroke={colors.line}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={108} cy={112} r={20} fill={badge} />
      <Path
        d={mark}
        stroke={colors.white}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The document went up: a green tick. */
export const UploadSuccessPicture = () => (
  <DocumentWithBadge tint={colors.successLight} badge={colors.success} mark="M99 112l6 6 12-12" />
);

/** The document did not go up: a red cross. */
export const UploadFailedPicture = () => (
  <DocumentWithBadge
    tint={colors.errorLight}
    badge={colors.error}
    mark="M101 105l14 14M115 105l-14 14"
  />
);
