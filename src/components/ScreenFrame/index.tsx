import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBar, type AppBarProps } from '@/components/AppBar';
import { ButtonType, CustomButton } from '@/components/CustomButton';
import { FullScreenScrollView } from '@/components/FullScreenScrollView';
import { I18n } from '@/i18n';
import { goBack } from '@/navigation/navigationRef';
import { colors, GeneralStatusBar, LinkLabelLargeSemiBold } from '@/theme';

import { TopBarArea } from './TopBarArea';

export { TopBarArea } from './TopBarArea';

export type ScreenFrameProps = Omit<AppBarProps, 'title' | 'marginBottom'> & {
  title: string;
  children?: ReactNode;
  /** Without it the back arrow goes back one screen. */
  onBackButtonPress?: () => void;
  /**
   * Without it the frame has no save button. A returned promise keeps the button busy, taking no
   * further press, until the save's answer.
   */
  onSaveButtonPress?: () => void | Promise<unknown>;
  marginBottom?: number;
  isSaving?: boolean;
};

/** The frame of the loan application's section screens: app bar, heading, fields, save button. */
export function ScreenFrame({
  title,
  children,
  onBackButtonPress = goBack,
  onSaveButtonPress,
  marginBottom = 0,
  isSaving = false,
  ...appBarProps
}: ScreenFrameProps) {
  return (
    <View style={styles.screen}>
      <GeneralStatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <TopBarArea>
        <View style={styles.bar}>
          <AppBar
            {...appBarProps}
            onBackButtonPress={onBackButtonPress}
            marginBottom={marginBottom}
          />
        </View>
      </TopBarArea>
      <FullScreenScrollView safeViewEdges={['bottom']} contentContainerStyle={styles.content}>
        <LinkLabelLargeSemiBold style={styles.title}>{title}</LinkLabelLargeSemiBold>
        {children}
        {onSaveButtonPress ? (
          <CustomButton
            buttonType={ButtonType.primary1}
            loading={isSaving}
            onPress={onSaveButtonPress}
            testID="loan-form-save"
          >
            {I18n.t('common.save')}
          </CustomButton>
        ) : null}
      </FullScreenScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { color: colors.title, marginTop: 8, marginBottom: 24 },
});
