/*
 * Takes a one-time code through a single invisible text field and mirrors it in a row of boxes.
 * Typing updates the local code, moves the highlight and reports the text to the host. The host
 * can wipe the entry through the ref and signal a wrong code through hasError.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { nativeAnimationDriver } from '@/components/useAnimation/nativeDriver';
import { useShake } from '@/components/useShake';
import { useGeneralData } from '@/context/GeneralDataContext';
import { colors, isIOS, TextMediumRegularStyle, windowAtStart } from '@/theme';

export type OTPInputHandle = { clearOtp: () => void };

export type OTPInputProps = {
  ref?: Ref<OTPInputHandle>;
  /**
   * At most six boxes can be drawn, because each needs an entry in boxKeys.
   */
  length: number;
  /** The whole entered text, after every change. */
  onChangeOTP: (code: string) => void;
  /**
   * Shakes the row when it turns true; it must go back to false before a second wrong code can
   * shake it again.
   */
  hasError: boolean;
  editable: boolean;
};

const boxKeys = ['firstCode', 'secondCode', 'thirdCode', 'fourthCode', 'fifthCode', 'sixthCode'];
/**
 * Scales with the window at start: a 375 by 812 screen gives boxes of 48 by 48.
 */
const boxWidth = windowAtStart.width / 7.8125;
const boxHeight = windowAtStart.height / 16.9166667;

/** One hidden field holds the code; the boxes only show it, one character each. */
export function OTPInput({ ref, length, onChangeOTP, hasError, editable }: OTPInputProps) {
  const { generalData } = useGeneralData();
  const testID = `${generalData.packageName}:id/text-login-otp`;
  const field = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [highlight, setHighlight] = useState(0);
  const { offset: shakeOffset, shake } = useShake(nativeAnimationDriver);

  useImperativeHandle(
    ref,
    () => ({
      // An emptied code starts again at the first box.
      clearOtp: () => {
        setCode('');
        setHighlight(0);
      },
    }),
    [],
  );

  useEffect(() => {
    if (hasError) shake();
  }, [hasError, shake]);

  const onChangeText = (text: string) => {
    // With length 4, typing "12" highlights index 2, the third box; at "123" it is index 3, and
    // "1234" leaves it there, since index 4 has no box.
    setCode(text);
    // A full code keeps the highlight where it was.
    if (text.length < length) setHighlight(text.length);
    onChangeOTP(text);
  };

  // The boxes take no text themselves; pressing any of them focuses the hidden field, which brings
  // the keyboard back. The error style comes last in the list, so its red border and width of 1
  // override the highlight.
  return (
    <Animated.View
      style={[styles.row, { transform: [{ translateX: shakeOffset }] }]}
      testID={testID}
    >
      <TextInput
        ref={field}
        testID={`${testID}-field`}
        value={code}
        onChangeText={onChangeText}
        autoFocus
        keyboardType={isIOS() ? 'numeric' : 'number-pad'}
        maxLength={length}
        editable={editable}
        style={styles.hidden}
      />
      {boxKeys.slice(0, length).map((key, index) => (
        <Pressable
          key={key}
          testID={testID}
          onPress={() => field.current?.focus()}
          style={[styles.box, index === highlight && styles.current, hasError && styles.error]}
        >
          <Text style={[TextMediumRegularStyle, styles.digit]}>{code.charAt(index)}</Text>
        </Pressable>
      ))}
    </Animated.View>
  );
}

/**
 * The field is shrunk to nothing rather than left out, because it must stay mounted to hold focus
 * and receive the typing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  box: {
    width: boxWidth,
    height: boxHeight,
    borderWidth: 1,
    borderColor: '#cdd0d4',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderWidth: 1.5, borderColor: colors.primaryBlue },
  error: { borderWidth: 1, borderColor: colors.primaryRed },
  digit: { color: '#000000', textAlign: 'center' },
});
