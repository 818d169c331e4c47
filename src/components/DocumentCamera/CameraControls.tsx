/*
 * Draws the buttons of the camera screen. None of them keeps state: a press only calls `onPress`,
 * and the flash pill changes its picture and label when the caller passes another mode.
 */
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import flashOffPicture from '@/assets/images/Camera-Flash-Off.png';
import flashOnPicture from '@/assets/images/Camera-Flash-On.png';
import { type CameraFlash } from '@/device/documentCamera';
import { I18n } from '@/i18n';
import { colors, OpenSansReg, transparent } from '@/theme';

/**
 * Exported because the camera screen works out the place of its finish button from it. The drawing
 * has a fixed 72 unit view box, so another size scales the rings with it.
 */
export const shutterSize = 72;

/** The round shutter release. */
export function Shutter({ onPress }: { onPress: () => void }) {
  // The ring's stroke is centred on radius 34, so it covers 32 to 36 and just touches the edge of
  // the view box; the disc of radius 27 leaves a gap of 5 inside it.
  return (
    <TouchableOpacity accessibilityRole="button" testID="camera-shutter" onPress={onPress}>
      <Svg width={shutterSize} height={shutterSize} viewBox="0 0 72 72" fill="none">
        <Circle cx={36} cy={36} r={34} stroke={colors.white} strokeWidth={4} />
        <Circle cx={36} cy={36} r={27} fill={colors.white} />
      </Svg>
    </TouchableOpacity>
  );
}

/** Turns the live picture between the back and the front lens. */
export function CameraSwitch({ onPress }: { onPress: () => void }) {
  // The second arc and arrow head are the first ones turned half way round the centre at 20,20
  // (12,17 becomes 28,23), so a change to one needs the same change mirrored in the other.
  return (
    <TouchableOpacity accessibilityRole="button" testID="camera-switch" onPress={onPress}>
      <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
        <Circle cx={20} cy={20} r={20} fill={transparent('white', 0.2)} />
        <Path
          d="M12 17a8 8 0 0 1 14.5-3.5M28 23a8 8 0 0 1-14.5 3.5"
          stroke={colors.white}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <Path d="M27.5 9.5v4.5H23M12.5 30.5V26H17" stroke={colors.white} strokeWidth={2} />
      </Svg>
    </TouchableOpacity>
  );
}

/** The pill that switches the flash between off and on. */
export function FlashToggle({ mode, onPress }: { mode: CameraFlash; onPress: () => void }) {
  // The mode is part of the text key, so each `CameraFlash` value needs its own entry under
  // `takePicture.flashMode`.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.pill} onPress={onPress}>
      <Image source={mode === 'on' ? flashOnPicture : flashOffPicture} style={styles.icon} />
      <Text style={styles.label}>{I18n.t(`takePicture.flashMode.${mode}`)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: transparent('warningLight', 0.3),
  },
  icon: { width: 16, height: 16 },
  label: { marginLeft: 8, fontFamily: OpenSansReg, fontSize: 10, color: colors.white },
});
