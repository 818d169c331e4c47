import Svg, { Path } from 'react-native-svg';

const chevron = 'M12 8.2L19.3 15.5L17.9 16.9L12 11L6.1 16.9L4.7 15.5Z';

/** The section chevron, pointing up; sections turn it to point down while folded. */
export function ArrowDown() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={chevron} fill="#404040" />
      <Path d={chevron} fill="#404040" stroke="#404040" strokeWidth={0.5} strokeLinejoin="round" />
    </Svg>
  );
}
