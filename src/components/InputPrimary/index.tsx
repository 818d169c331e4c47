import { useEffect, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { DoneTick } from '@/components/DoneTick';
import { useShake } from '@/components/useShake';
import { useGeneralData } from '@/context/GeneralDataContext';
import { colors, OpenSansRegularStyle } from '@/theme';

export type InputPrimaryProps = {
  placeholder?: string;
  /** The first text only: later changes of the value are not shown. */
  value?: string;
  onInputChange: (text: string) => void;
  formatter?: (text: string) => string;
  isError?: boolean;
  /** Called with the shown text on every focus loss. */
  validate?: (text: string) => void;
  /** Refuse any text holding a blank. */
  noNeedSpace?: boolean;
  /** With `noNeedSpace`: letters and digits only, in upper case. */
  noNeedSpaceCar?: boolean;
  autoCapt?: boolean;
  maxInput?: number;
  isShake?: boolean;
  iconVerify?: boolean;
  InitTestID?: string;
};

const lettersAndDigits = /^[A-Za-z0-9]*$/;

/** The text a field takes from an edit, or undefined when the edit is refused. */
export function acceptedText(
  text: string,
  {
    noNeedSpace = false,
    noNeedSpaceCar = false,
  }: Pick<InputPrimaryProps, 'noNeedSpace' | 'noNeedSpaceCar'>,
): string | undefined {
  if (text.startsWith(' ')) return undefined;
  if (!noNeedSpace) return text;
  if (/\s/.test(text)) return undefined;
  if (!noNeedSpaceCar) return text;
  return lettersAndDigits.test(text) ? text.toUpperCase() : undefined;
}

/** The bordered one-line field of the registration form. */
export function InputPrimary({
  placeholder = 'Masukan data',
  value,
  onInputChange,
  formatter,
  isError = false,
  validate,
  noNeedSpace = false,
  noNeedSpaceCar = false,
  autoCapt = false,
  maxInput = 100,
  isShake = false,
  iconVerify = false,
  InitTestID,
}: InputPrimaryProps) {
  const { generalData } = useGeneralData();
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(() => (value ? (formatter ? formatter(value) : value) : ''));
  // The field's shake runs without the native animation driver.
  const { offset, shake } = useShake(false);

  useEffect(() => {
    if (isError && isShake) shake();
    // The shake follows the error turning on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isError]);

  const onChangeText = (next: string) => {
    const accepted = acceptedText(next, { noNeedSpace, noNeedSpaceCar });
    if (accepted === undefined) return;
    setText(accepted);
    onInputChange(accepted);
  };

  const onBlur = () => {
    validate?.(text);
    setFocused(false);
    if (isError && isShake) shake();
  };

  const border = focused ? styles.focused : isError ? styles.error : styles.resting;

  return (
    <Animated.View style={[styles.box, border, { transform: [{ translateX: offset }] }]}>
      <TextInput
        testID={`${generalData.packageName}:id/text-input-${InitTestID}`}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={colors.placeholder}
        autoCapitalize={autoCapt ? 'characters' : 'none'}
        maxLength={maxInput}
        style={[OpenSansRegularStyle, styles.text]}
      />
      {iconVerify ? (
        <View style={styles.tick} testID={`${generalData.packageName}:id/verified-${InitTestID}`}>
          <DoneTick width={24} height={24} />
        </View>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, borderRadius: 4, justifyContent: 'center', backgroundColor: colors.white },
  resting: { borderWidth: 1, borderColor: colors.newplaceholder },
  focused: { borderWidth: 1.5, borderColor: colors.primaryBlue },
  error: { borderWidth: 1, borderColor: colors.primaryRed },
  text: { height: 40, color: colors.body2, paddingHorizontal: 16 },
  tick: { position: 'absolute', right: 16, top: 12 },
});
