import { NavigationContainer } from '@react-navigation/native';
import { StrictMode, useEffect } from 'react';
import { Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

// Product analytics sets itself up as its module loads; load it before the first screen.
import '@/analytics/amplitude';
import { BlurTargetRoot } from '@/components/BlurModal/BlurTarget';
import { initAppsFlyer, initSentry, runMarketingStartUp } from '@/config/startUp';
import { GestureRoot } from '@/components/GestureRoot';
import { KeyboardRoot } from '@/components/KeyboardRoot';
import { GlobalContextProvider } from '@/context/GlobalContextProvider';
import { useLocaleChange } from '@/device/localeChange';
import { setUpI18n } from '@/i18n';
import { deeplinking } from '@/navigation/deeplinking';
import { ModalStackScreen } from '@/navigation/ModalStackScreen';
import { navigationRef } from '@/navigation/navigationRef';
import { installTestOpener, testOpenerEnabled } from '@/navigation/testOpener';
import { loadAppFonts } from '@/theme/fonts';
import { LinkStartRestore } from '@/views/Launch';

// Crash reports and attribution start while the app's code loads, before anything is shown.
initSentry();
void initAppsFlyer();
void loadAppFonts();
if (testOpenerEnabled) installTestOpener();

export default function App() {
  useEffect(() => {
    void runMarketingStartUp(Platform.OS);
  }, []);

  // The app always speaks Indonesian: a change of the device language only sets the text lookup
  // up again with its fixed locale (its module has set it up once already).
  useLocaleChange(setUpI18n);

  return (
    <StrictMode>
      <GlobalContextProvider>
        {/* Known insets let the first frame draw at once instead of after a measurement. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <GestureRoot>
            <KeyboardRoot>
              <BlurTargetRoot>
                <NavigationContainer ref={navigationRef} linking={deeplinking}>
                  <ModalStackScreen />
                  <LinkStartRestore />
                </NavigationContainer>
              </BlurTargetRoot>
            </KeyboardRoot>
          </GestureRoot>
        </SafeAreaProvider>
      </GlobalContextProvider>
    </StrictMode>
  );
}
