/*
 * Lays out one task card as a row: progress ring or prefix icon, then the texts, then a suffix
 * icon. The size type selects the measures, and together with the percent and the disabled flag it
 * decides background, colours and shadow before anything is drawn. While the placeholder is asked
 * for, a skeleton of the same height replaces all of this. Touchable props not used here pass
 * through to the touchable.
 */
import { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import { BoxShadow } from '@/components/BoxShadow';
import { CircularProgressbar, ProgressbarType } from '@/components/CircularProgressbar';
import { LoadingPlaceholder } from '@/components/LoadingPlaceholder';
import { useGeneralData } from '@/context/GeneralDataContext';
import { colors, LinkLabelMediumSemiBold, OpenSansSemibold, TextLegalMedium } from '@/theme';
import { screenWidth } from '@/utils/frameSize';

export enum ActionButtonType {
  Large = 'Large',
  Small = 'Small',
}

/**
 * The ring is worked out apart from the height: 0.53 * 118 gives 62.54 for a large card and 0.53 *
 * 64 gives 33.92 for a small one. Changing a height leaves the ring as it is.
 */
const sizes = {
  [ActionButtonType.Large]: { height: 116, ring: 0.53 * 118, textMargin: 24 },
  [ActionButtonType.Small]: { height: 64, ring: 0.53 * 64, textMargin: 16 },
};

export type ActionButtonProps = Omit<TouchableOpacityProps, 'disabled'> & {
  type?: ActionButtonType;
  /**
   * Undefined means a task without progress and shows the prefix icon; 0 still draws a ring.
   */
  percent?: number;
  title: string;
  subtitle?: string;
  disabled?: boolean;
  prefixIcon?: ReactElement;
  /**
   * Called during render with the colour chosen for the icon, so callers need not repeat the
   * disabled rule.
   */
  suffixIcon?: (color: string) => ReactElement;
  showPlaceholder?: boolean;
};

/** A task card of the loan screens; a progress ring turns into a tick once the task is done. */
export function ActionButton({
  type = ActionButtonType.Large,
  percent,
  title,
  subtitle,
  disabled = false,
  prefixIcon,
  suffixIcon,
  showPlaceholder = false,
  style,
  ...touchableProps
}: ActionButtonProps) {
  // The hook stays above the early return, since React needs the same hooks on every render even
  // when `showPlaceholder` changes.
  const { generalData } = useGeneralData();
  const size = sizes[type];

  if (showPlaceholder) {
    return (
      <View style={styles.placeholder}>
        <LoadingPlaceholder width={screenWidth - 32} height={size.height} color={colors.inputBg} />
      </View>
    );
  }

  // An exact comparison: 100 is done, 99.9 is not.
  const isDone = percent === ProgressbarType.Success;
  const isLarge = type === ActionButtonType.Large;
  const background = isLarge
    ? isDone
      ? colors.secondaryLight
      : colors.inputBg
    : isDone
      ? colors.inputBg
      : colors.white;
  const iconColor = disabled ? colors.placeholder : colors.title;
  const Title = isLarge ? LinkLabelMediumSemiBold : OpenSansSemibold;
  // A large title keeps its colour when disabled, whereas the icon colour above turns grey at both
  // sizes.
  const titleColor = isLarge ? colors.primary : disabled ? colors.placeholder : colors.title;

  // Only a small, unfinished card keeps its shadow. The caller's style comes last and can override
  // height, background and fade. A finished card hides its suffix icon by opacity, so the icon
  // still takes up its room and the texts do not shift.
  return (
    <BoxShadow shouldRemoveBoxShadow={isDone || isLarge}>
      <TouchableOpacity
        {...touchableProps}
        disabled={disabled}
        style={[
          styles.card,
          { height: size.height, backgroundColor: background },
          !isLarge && disabled && styles.halfOpacity,
          style,
        ]}
      >
        {percent !== undefined ? (
          <CircularProgressbar
            width={size.ring}
            height={size.ring}
            percent={percent}
            disableColor={colors.line}
          />
        ) : (
          <View style={styles.prefixIcon}>{prefixIcon}</View>
        )}
        <View style={[styles.texts, { marginLeft: size.textMargin }]}>
          <Title
            style={{ color: titleColor }}
            testID={`${generalData.packageName}:id/button-${title}`}
          >
            {title}
          </Title>
          {subtitle ? <TextLegalMedium style={styles.subtitle}>{subtitle}</TextLegalMedium> : null}
        </View>
        <View style={isDone && styles.invisible}>{suffixIcon?.(iconColor)}</View>
      </TouchableOpacity>
    </BoxShadow>
  );
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: 16, marginBottom: 16, overflow: 'hidden' },
  card: {
    width: '100%',
    borderRadius: 16,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  halfOpacity: { opacity: 0.5 },
  prefixIcon: { marginVertical: 23, marginLeft: 23, marginRight: 7 },
  texts: { flex: 2 },
  subtitle: { color: colors.label },
  invisible: { opacity: 0 },
});
