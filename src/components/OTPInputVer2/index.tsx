/*
 * Keeps the code as an array of one-character strings and draws a text box for each. Typing and
 * backspace write a new array and move the focus; one effect then reacts to both states, reporting
 * a full code and stepping the focus back while the box to its left is empty. A tap enters through
 * onFocus and sets focusIndex, which runs the same effect. The error flag belongs to the owner: a
 * text change here asks for it to be cleared, and its turning on starts the shake.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';

import { nativeAnimationDriver } from '@/components/useAnimation/nativeDriver';
import { useShake } from '@/components/useShake';
import { useGeneralData } from '@/context/GeneralDataContext';
import { colors, isIOS, TextMediumRegularStyle, windowAtStart } from '@/theme';

const boxCount = 6;
const emptyDigits = (): string[] => Array.from({ length: boxCount }, () => '');
/**
 * Rejects the empty text as well, so a deletion changes the digits through onBackspace and not
 * through onChangeText.
 */
const digitsOnly = /^\d+$/;

/**
 * A window of 375 by 812 gives boxes of about 48 by 48.
 */
const boxWidth = windowAtStart.width / 7.8125;
const boxHeight = windowAtStart.height / 16.9166667;

/** The digit a box keeps from its new text: the first one that differs from what it held. */
function keptDigit(held: string, text: string): string {
  // An empty box takes the first character, so '12' gives 1. A box holding 5 gives 7 for both '57'
  // and '75', wherever the caret stood.
  if (held === '') return text.charAt(0);
  return [...text].find((character) => character !== held) ?? held;
}

export type OTPInputVer2Props = {
  /** Called with the six digits whenever all boxes hold one (again after any later change). */
  handleOTPChange: (code: string) => void;
  hasError: boolean;
  setHasError: (hasError: boolean) => void;
};

/** Six single-digit boxes for a one-time code, with a shake when the owner reports an error. */
export function OTPInputVer2({ handleOTPChange, hasError, setHasError }: OTPInputVer2Props) {
  const { generalData } = useGeneralData();
  const [digits, setDigits] = useState(emptyDigits);
  const [focusIndex, setFocusIndex] = useState(0);
  // False while the focus is stepping back: focus events then leave focusIndex alone and backspace
  // does nothing. Typing does not look at it.
  const [editable, setEditable] = useState(true);
  const boxes = useRef<(TextInput | null)[]>([]);
  const { offset: shakeOffset, shake } = useShake(nativeAnimationDriver);

  // The effect below calls the owner's latest handler through this ref. With the handler as a
  // dependency instead, an owner passing a new function on each render would get a full code
  // reported again each time.
  const report = useRef(handleOTPChange);
  report.current = handleOTPChange;

  const moveFocus = (index: number) => {
    setFocusIndex(index);
    boxes.current[index]?.focus();
  };

  useEffect(() => {
    if (digits.every((digit) => digit !== '')) report.current(digits.join(''));
    // A box past the first empty one hands the focus back until its left neighbour is filled.
    if (focusIndex > 0 && digits[focusIndex - 1] === '') {
      setEditable(false);
      // Changing focusIndex runs this effect again, one box per run: with only the first digit
      // filled, index 4 goes to 3, 2 and then 1, where editable turns true again.
      moveFocus(focusIndex - 1);
    } else {
      setEditable(true);
    }
  }, [digits, focusIndex]);

  useEffect(() => {
    if (hasError) shake();
  }, [hasError, shake]);

  const onChangeText = (index: number, text: string) => {
    // Comes before the digit check, so a rejected character clears the error too.
    setHasError(false);
    if (!digitsOnly.test(text)) return;
    // A new array even when the digit stays the same, so the effect sees a change and a full code
    // is reported again.
    const next = [...digits];
    next[index] = keptDigit(digits[index] ?? '', text);
    setDigits(next);
    if (index < boxCount - 1) moveFocus(index + 1);
  };

  const onBackspace = (index: number) => {
    if (!editable) return;
    const next = [...digits];
    // A filled box is emptied and keeps the focus; only an empty one reaches back to its
    // neighbour.
    if (digits[index] !== '') {
      next[index] = '';
      setDigits(next);
    } else if (index > 0) {
      next[index - 1] = '';
      setDigits(next);
      moveFocus(index - 1);
    }
  };

  return (
    <Animated.View style={[styles.row, { transform: [{ translateX: shakeOffset }] }]}>
      {digits.map((digit, index) => (
        <View key={index}>
          <TextInput
            ref={(box) => {
              boxes.current[index] = box;
            }}
            testID={`${generalData.packageName}:id/text-login-otp-${index + 1}`}
            value={digit}
            onChangeText={(text) => onChangeText(index, text)}
            onFocus={() => {
              if (editable) setFocusIndex(index);
            }}
            onKeyPress={({ nativeEvent }) => {
              if (nativeEvent.key === 'Backspace') onBackspace(index);
            }}
            autoFocus={index === 0}
            keyboardType={isIOS() ? 'numeric' : 'number-pad'}
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            caretHidden={false}
            maxLength={2}
            style={[
              TextMediumRegularStyle,
              styles.box,
              index === focusIndex && styles.focused,
              hasError && styles.error,
            ]}
          />
        </View>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  box: {
    width: boxWidth,
    height: boxHeight,
    borderWidth: 1,
    borderColor: '#cdd0d4',
    borderRadius: 4,
    textAlign: 'center',
    color: colors.body,
  },
  focused: { borderColor: '#246ed4', backgroundColor: colors.white },
  error: { borderColor: colors.primaryRed, backgroundColor: colors.white },
});
