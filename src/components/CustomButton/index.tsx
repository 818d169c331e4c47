/*
 * Renders a touchable button whose colours come from the look table and whose handler runs through
 * a single-flight hook. The caller's loading flag and the hook's busy state both replace the label
 * with loading content, while the disabled flag picks the look and blocks presses. Optional icons
 * sit on either side of the content without taking part in its width.
 */
import { type ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

import { Spinner } from '@/components/Spinner';
import { toDimension, toPixels } from '@/components/cssValues';
import { useGeneralData } from '@/context/GeneralDataContext';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { I18n } from '@/i18n';
import { colors, fontScaleAtStart, KanyonBold, windowWidthAtStart } from '@/theme';

import { ButtonType, buttonLooks, labelFontSize } from './looks';

export { ButtonType, labelFontSize } from './looks';

export type CustomButtonProps = Omit<TouchableOpacityProps, 'children' | 'disabled' | 'onPress'> & {
  /** The label; a label of several texts needs `initTestID` for the test identifier. */
  children: string | ReactElement;
  /**
   * A handler that returns a promise keeps the button busy until it settles, and presses in the
   * meantime are turned away; a handler that returns nothing gets every press.
   */
  onPress?: (event: GestureResponderEvent) => void | Promise<unknown>;
  buttonType?: ButtonType;
  /**
   * Numbers and strings such as '100%' or '50px' are converted by toDimension; the corner radius
   * goes through toPixels instead.
   */
  width?: number | string;
  height?: number | string;
  borderRadiusCustom?: number | string;
  disabled?: boolean;
  /**
   * Changes the content alone: presses still reach the handler unless the button is also disabled.
   */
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
  onPress,
  ...touchableProps
}: CustomButtonProps) {
  const { generalData } = useGeneralData();
  const press = useSingleFlight(onPress);
  // Either source is enough, so a handler that returns a promise shows progress without the caller
  // keeping a loading flag.
  const showsLoading = loading || press.busy;
  const look = buttonLooks[buttonType][disabled ? 'disabled' : 'enabled'];
  const labelStyle = {
    color: look.text,
    fontSize: labelFontSize(windowWidthAtStart, fontScaleAtStart, initTestID),
  };

  // There are three outcomes: the label, a loading text for the subtle look, or a spinner for the
  // rest. Just the label carries the identifier. An empty initTestID counts as absent because of
  // the || operator, and a label given as an element then adds nothing after "button-".
  const content = !showsLoading ? (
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

  // The caller's remaining props are spread first, so they cannot replace the handler, the
  // disabled flag or the style list. The caller's style comes last in that list and can override
  // the look. Without a handler, onPress stays undefined.
  return (
    <TouchableOpacity
      {...touchableProps}
      onPress={onPress && press.run}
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

/**
 * In a slot of zero width, flex-end makes the prefix overflow to the left and flex-start makes the
 * suffix overflow to the right, both away from the label. The label's 80% leaves a tenth of the
 * row free on each side.
 */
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
