import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { KanyonBold, OpenSansRegular } from '@/theme';
import { screenWidth } from '@/utils/frameSize';

export type OnBoardingGuideProps = {
  source: ImageSourcePropType;
  title: string;
  subtitle: string;
  /** Height divided by width of the picture. */
  imageRatio: number;
};

const imageWidth = screenWidth - 64;

/** One page of a guide: a picture with a title and a short text, one screen wide. */
export function OnBoardingGuide({ source, title, subtitle, imageRatio }: OnBoardingGuideProps) {
  return (
    <View style={styles.page}>
      <Image
        source={source}
        style={[styles.image, { height: Math.floor(imageRatio * imageWidth) }]}
        resizeMode="contain"
      />
      <KanyonBold style={styles.title}>{title}</KanyonBold>
      <OpenSansRegular style={styles.subtitle}>{subtitle}</OpenSansRegular>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: screenWidth },
  image: { width: imageWidth, marginHorizontal: 32 },
  title: {
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    marginTop: 30,
    marginHorizontal: 24,
    marginBottom: 24,
  },
  subtitle: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginHorizontal: 16 },
});
