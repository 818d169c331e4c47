import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { loadAsync } from 'expo-font';

import { logError } from '@/config/sentry';

/**
 * The typefaces under the family names the text styles ask for. Kanyon is a licensed face that is
 * not bundled here: Poppins, the closest open face, stands in under Kanyon's names so every text
 * still draws in a geometric sans instead of the platform's serif fallback.
 */
export const appFonts = {
  'Kanyon-Bold': Poppins_700Bold,
  'Kanyon-Medium': Poppins_500Medium,
  'Kanyon-Regular': Poppins_400Regular,
  'OpenSans-Regular': OpenSans_400Regular,
  OpenSans: OpenSans_400Regular,
  'OpenSans-Semibold': OpenSans_600SemiBold,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
  'Poppins-SemiBold': Poppins_600SemiBold,
} as const;

/** Registers the typefaces; texts drawn before they arrive switch over when they do. */
export function loadAppFonts(): Promise<void> {
  return loadAsync(appFonts).catch((error: unknown) => logError(error));
}
