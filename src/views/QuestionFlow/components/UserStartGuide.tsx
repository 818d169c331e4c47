/*
 * Lays out the picture, title and subtitle of a start screen in one column as wide as the screen.
 * Both texts are drawn as given, so callers pass them already translated.
 */
import { StyleSheet, View } from 'react-native';

import { colors, H2MediumBold, TextMediumRegular } from '@/theme';
import { screenWidth } from '@/utils/frameSize';

import { StartPicture } from './StartPictures';

export type UserStartGuideProps = { title: string; subtitle: string };

export function UserStartGuide({ title, subtitle }: UserStartGuideProps) {
  // The 52 taken from the picture's width matches the 26 margin at both sides: a screen of 360
  // leaves 308. Change the two together.
  return (
    <View style={styles.guide}>
      <View style={styles.picture}>
        <StartPicture width={screenWidth - 52} />
      </View>
      <H2MediumBold style={styles.title}>{title}</H2MediumBold>
      <TextMediumRegular style={styles.subtitle}>{subtitle}</TextMediumRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  guide: { width: screenWidth },
  picture: { alignItems: 'center', marginVertical: 30, marginHorizontal: 26 },
  title: {
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    color: colors.title,
    marginTop: 28,
    marginHorizontal: 24,
    marginBottom: 16,
  },
  subtitle: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.body,
    marginHorizontal: 16,
  },
});
