import { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { toDimension, toPixels } from '@/components/cssValues';
import { useGeneralData } from '@/context/GeneralDataContext';
import { I18n } from '@/i18n';
import { colors, fontScaleAtStart, KanyonBold, windowWidthAtStart } from '@/theme';

import { ButtonType, buttonLooks, labelFontSize } from './looks';

export { ButtonType, labelFontSize } from './looks';

export type CustomButtonProps = Omit<TouchableOpacityProps, 'children' | 'disabled'> & {
  /** The label; a label of several texts needs `initTestID` for the test identifier. */
  children: string | ReactElement;
  buttonType?: ButtonType;
  width?: number | string;
  height?: number | string;
  borderRadiusCustom?: number | string;
  disabled?: boolean;
  loading?: boolean;
  prefixComponent?: () => ReactElement;
  suffixComponent?: () => ReactElement;
  initTestID?: string;
};

export function CustomButton({
  children: label,
  buttonType = ButtonType.primary1,
  width = '100%',
  height = '50px',
  borderRadiusCustom = '16px',
  disabled = false,
  loading = false,
  prefixComponent,
  suffixComponent,
  initTestID,
  style,
  ...touchableProps
}: CustomButtonProps) {
  const { generalData } = useGeneralData();
  const look = buttonLooks[buttonType][disabled ? 'disabled' : 'enabled'];
  const labelStyle = {
    color: look.text,
    fontSize: labelFontSize(windowWidthAtStart, fontScaleAtStart, initTestID),
  };

  const content = !loading ? (
    <KanyonBold
      style={[styles.label, labelStyle]}
      testID={`${generalData.packageName}:id/button-${initTestID || (typeof label === 'string' ? label : '')}`}
    >
      {label}
    </KanyonBold>
  ) : buttonType === ButtonType.subtle ? (
    <KanyonBold style={[styles.label, labelStyle]}>{I18n.t('common.loadingMsg')}</KanyonBold>
  ) : (
    <Spinner color={buttonType === ButtonType.primary1 ? colors.offWhite : colors.title} />
  );

  return (
    <TouchableOpacity
      {...touchableProps}
      disabled={disabled}
      style={[
        styles.target,
        {
          width: toDimension(width),
          height: toDimension(height),
          borderRadius: toPixels(borderRadiusCustom),
          backgroundColor: look.background,
        },
        look.border && { borderWidth: look.border.width, borderColor: look.border.color },
        style,
      ]}
    >
      <View style={styles.row}>
        {/* Zero-width slots let icons overhang the label without pushing it off centre. */}
        <View style={[styles.slot, styles.prefixSlot]}>{prefixComponent?.()}</View>
        {content}
        <View style={[styles.slot, styles.suffixSlot]}>{suffixComponent?.()}</View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: {
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 'auto',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  slot: { width: 0, overflow: 'visible' },
  prefixSlot: { alignItems: 'flex-end' },
  suffixSlot: { alignItems: 'flex-start' },
  label: { width: '80%', textAlign: 'center' },
});
