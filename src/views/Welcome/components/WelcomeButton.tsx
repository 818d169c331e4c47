/*
 * Draws one choice of the welcome screen as a pressable card. It keeps no state: texts, picture
 * and press handler all come from the parent.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors, OpenSansReg } from '@/theme';

export type WelcomeButtonProps = {
  title: string;
  subtitle: string;
  /**
   * Takes whatever React Native's Image accepts, a bundled picture or an object with a uri.
   */
  source: ImageSourcePropType;
  onPress: () => void;
};

/** A card with a picture at the left and its title over a subtitle; the whole card is the button. */
export function WelcomeButton({ title, subtitle, source, onPress }: WelcomeButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <Image source={source} resizeMode="contain" style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card's height is fixed, so long texts don't stretch it. At normal font size a one-line title
 * takes 24 and the gap 4, which leaves 90 of the 118 inside the border: room for five subtitle
 * lines of 16. The texts take all the width the 64-wide picture leaves, and wrap there.
 */
const styles = StyleSheet.create({
  card: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  picture: { width: 64, height: 64, alignSelf: 'center' },
  texts: { flex: 1, marginLeft: 16 },
  title: { fontFamily: 'OpenSans-SemiBold', fontSize: 16, lineHeight: 24, color: colors.title },
  subtitle: {
    marginTop: 4,
    fontFamily: OpenSansReg,
    fontSize: 12,
    lineHeight: 16,
    color: colors.label,
  },
});
