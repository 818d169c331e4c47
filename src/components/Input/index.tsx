/*
 * Renders a single-line text field that keeps its own text and status and reports accepted edits
 * to the caller. An edit passes the zero check, the spaces filter, the formatter and, with
 * `overLimitMessage`, the length check before it is stored and reported. A changed `value` prop
 * replaces the text through the formatter alone. The status decides the error line and the
 * disabled look: it rests while the user types and is settled with the validator on blur. Both
 * prop comparisons run during render, ahead of the handlers that use their results.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { parseBorder, parsePadding, toPixels } from '@/components/cssValues';
import { useGeneralData } from '@/context/GeneralDataContext';
import {
  colors,
  KanyonPromoStyle,
  noFocusRing,
  OpenSansRegularStyle,
  TextLegalMedium,
  TextLegalSemiBold,
} from '@/theme';
import { filterSpacesOnlyCharacters } from '@/utils/inputFilters';

import { ErrorIcon } from './ErrorIcon';
import { InputStatus, restingStatus, settledStatus } from './status';

/** Handlers and settings the field owns; callers cannot replace them. */
type OwnedTextInputProps =
  | 'value'
  | 'onChangeText'
  | 'onFocus'
  | 'onBlur'
  | 'editable'
  | 'autoCapitalize'
  | 'placeholderTextColor';

export type InputProps = Omit<TextInputProps, OwnedTextInputProps> & {
  /**
   * Taken over when it changes, not on each render: if the caller keeps passing "5000" while the
   * user types, the typed text stays.
   */
  value?: string;
  onInputChange?: (text: string) => void;
  /**
   * Also run on its own output when the caller hands reported text back as `value`, so it must
   * leave formatted text as it is: "12.345" has to stay "12.345".
   */
  formatter?: (text: string) => string;
  /**
   * Gets the text as shown, after formatting, and returns true when it is acceptable.
   */
  validator?: (text: string) => boolean;
  isError?: boolean;
  errorMessage?: string;
  disabled?: boolean;
  height?: number;
  marginBottom?: number;
  /**
   * Gives the outer view an off-white ground and, without shadow, puts off judging the first text
   * until blur.
   */
  income?: boolean;
  prefixComponent?: () => ReactElement;
  suffixIcon?: ReactNode;
  InitTestID?: string;
  name?: string;
  id?: string;
  /**
   * Swaps `borderCustom` for the red border and glow, whatever the status is.
   */
  overrideRedBorder?: boolean;
  borderRadiusCustom?: number | string;
  borderCustom?: string;
  /**
   * Takes precedence over `maxLength`; with neither, the limit is 100.
   */
  maxCharLength?: number;
  /**
   * Given, an entry longer than the limit is refused whole with this message under the field,
   * rather than cut to the limit without a word.
   */
  overLimitMessage?: string;
  /**
   * Decides here when the status is set: false judges the first text at once, unless `income` is
   * set, and makes focus reset the status.
   */
  withShadow?: boolean;
  setKeyboardVisible?: (visible: boolean) => void;
  overridePadding?: string;
  erroriconshow?: boolean;
  errorText2?: boolean;
};

const redBorder = parseBorder('1px solid #D83130');

/**
 * Android uses 15 whatever the name; elsewhere 'loanCalc' gets 18, 'register' 6 and the others 4.
 */
const textBottomPadding = (name?: string) =>
  Platform.select({
    android: 15,
    default: name === 'loanCalc' ? 18 : name === 'register' ? 6 : 4,
  });

export function Input({
  value,
  onInputChange,
  formatter,
  validator,
  isError = false,
  errorMessage,
  disabled = false,
  keyboardType = 'default',
  height = 56,
  marginBottom = 0,
  income = false,
  prefixComponent,
  suffixIcon,
  InitTestID,
  name,
  id,
  overrideRedBorder = false,
  borderRadiusCustom = '18px',
  borderCustom = '1.5px solid #52627A',
  maxCharLength,
  overLimitMessage,
  withShadow = true,
  setKeyboardVisible,
  overridePadding = '16px 16px 16px 12px',
  erroriconshow = true,
  errorText2 = false,
  maxLength,
  style,
  ...textInputProps
}: InputProps) {
  const { generalData } = useGeneralData();
  const flags = { isError, disabled };
  // An empty or absent value gives '' without calling the formatter, whereas an edit that empties
  // the field does pass '' through it.
  const fromValue = (next?: string) => (next ? (formatter ? formatter(next) : next) : '');

  const [text, setText] = useState(() => fromValue(value));
  const limit = maxCharLength ?? maxLength ?? 100;
  const [refusedOverLimit, setRefusedOverLimit] = useState(false);
  const [status, setStatus] = useState(() =>
    // Only the profile page's no-shadow fields judge their first text before the user touches it.
    !withShadow && !income ? settledStatus(flags, text, validator) : restingStatus(flags),
  );

  // A new value from the caller replaces the shown text (without the edit filters).
  const [syncedValue, setSyncedValue] = useState(value);
  // Setting state during render makes React run the component again before anything is shown, so
  // the old text never appears beside the new value. `syncedValue` has to be updated in the same
  // step, or the condition would stay true and the render would repeat without end.
  if (value !== syncedValue) {
    setSyncedValue(value);
    setText(fromValue(value));
  }

  // Editing, or a change of the error and disabled flags, drops back to the resting status:
  // an error found by the validator goes at the next keystroke.
  const [statusInputs, setStatusInputs] = useState({ text, isError, disabled });
  // The three parts are compared one by one because `flags` is a new object on each render. They
  // start out equal to the first text and flags, so a status settled on mount is kept until
  // something changes.
  if (
    statusInputs.text !== text ||
    statusInputs.isError !== isError ||
    statusInputs.disabled !== disabled
  ) {
    setStatusInputs({ text, isError, disabled });
    setStatus(restingStatus(flags));
  }

  const handleChangeText = (next: string) => {
    // Phone and amount fields never start with zero; a pasted "0812" is refused whole.
    if (next.startsWith('0')) return;
    const filtered = filterSpacesOnlyCharacters(next);
    const result = formatter ? formatter(filtered) : filtered;
    if (overLimitMessage !== undefined) {
      // Measured after formatting, so separators count: "12345" shown as "12.345" uses six
      // characters. The next entry that fits sets this back to false and removes the message.
      setRefusedOverLimit(result.length > limit);
      // Leaves before the text is stored or reported, so field and caller both keep the last
      // accepted entry.
      if (result.length > limit) return;
    }
    setText(result);
    onInputChange?.(result);
  };

  const handleFocus = () => {
    setKeyboardVisible?.(true);
    // With shadow, focus leaves the status alone and a validator error stays until the next
    // keystroke. Without shadow, focus clears it unless the caller forces it.
    if (!withShadow) setStatus(isError ? InputStatus.Error : InputStatus.Active);
  };

  const handleBlur = () => {
    // The validator's verdict is brought in here, which is why a half-typed entry shows no error
    // of its own.
    setStatus(settledStatus(flags, text, validator));
    setKeyboardVisible?.(false);
  };

  // Read from the status rather than from `disabled`, so a disabled field with a forced error
  // keeps the normal white look.
  const isDisabledLook = status === InputStatus.Disabled;
  // 'loanCalc' is tested first and keeps its dark text even when disabled.
  const textColor =
    name === 'loanCalc' ? colors.primaryDark : isDisabledLook ? colors.placeholder : colors.body2;
  // The test id doubles as a switch: 'promo' turns on capitals and, once there is text, the promo
  // style.
  const isPromo = InitTestID === 'promo';
  const MessageText = errorText2 ? TextLegalSemiBold : TextLegalMedium;

  // Order matters in the props and styles below. The caller's props are spread before the ones the
  // field owns, so they can change `numberOfLines` but not the handlers; the caller's `style`
  // comes before the text colour, height and bottom padding, which therefore win. At most one
  // message line is drawn, and a refusal over the limit goes before a status error.
  return (
    <View
      style={[
        styles.outer,
        { backgroundColor: income ? colors.offWhite : colors.white, marginBottom },
      ]}
    >
      <View
        testID={`${generalData.packageName}:id/text-input-${InitTestID}`}
        style={[
          styles.box,
          parsePadding(overridePadding),
          {
            height,
            borderRadius: toPixels(borderRadiusCustom),
            backgroundColor: isDisabledLook ? '#F5F5F5' : colors.white,
          },
          overrideRedBorder ? [redBorder, styles.redGlow] : parseBorder(borderCustom),
        ]}
      >
        {prefixComponent?.()}
        <TextInput
          numberOfLines={1}
          {...textInputProps}
          keyboardType={keyboardType}
          style={[
            OpenSansRegularStyle,
            styles.text,
            noFocusRing,
            style,
            { color: textColor, height, paddingBottom: textBottomPadding(name) },
            isPromo && text !== '' && KanyonPromoStyle,
          ]}
          value={text}
          // A field that refuses over-long entries must see them, so the platform cuts nothing.
          maxLength={overLimitMessage === undefined ? limit : undefined}
          editable={!disabled}
          autoCapitalize={isPromo ? 'characters' : 'none'}
          placeholderTextColor={colors.placeholder}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
        {suffixIcon ? (
          <View style={name === 'modalContactUs' ? undefined : styles.suffix}>{suffixIcon}</View>
        ) : null}
      </View>
      {refusedOverLimit ? (
        <View style={styles.errorLine}>
          {erroriconshow ? <ErrorIcon /> : null}
          <MessageText numberOfLines={3} style={styles.errorMessage}>
            {overLimitMessage}
          </MessageText>
        </View>
      ) : status === InputStatus.Error ? (
        <View
          style={[
            styles.errorLine,
            name === 'loanCalc' && { marginBottom: id === 'regCalc' ? -7 : -10 },
          ]}
        >
          {erroriconshow ? <ErrorIcon /> : null}
          <MessageText
            numberOfLines={3}
            style={[styles.errorMessage, !errorMessage && styles.invisible]}
          >
            {errorMessage}
          </MessageText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left over by the prefix and suffix.
 */
const styles = StyleSheet.create({
  outer: { flexDirection: 'column', borderRadius: 16 },
  box: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  redGlow: {
    shadowColor: '#D83130',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
  text: { flex: 1, backgroundColor: 'transparent', marginTop: 4 },
  suffix: { paddingLeft: 12 },
  errorLine: { flexDirection: 'row', marginTop: 4, paddingRight: 20 },
  errorMessage: { marginLeft: 4, paddingRight: 10, color: colors.error },
  invisible: { opacity: 0 },
});
