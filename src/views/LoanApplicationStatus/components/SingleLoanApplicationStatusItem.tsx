/*
 * Draws one step of the status timeline, and offers the row frame, the chip and the subtitle style
 * for the pre-approval card too. The raw status goes through `statusLookOf`, which yields the
 * colours and opacity for the whole row, and through `statusTextKey` for the chip's words. The
 * icon arrives as a function, so the step can colour it from that same look.
 */
import { type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type TextProps } from 'react-native';

import { I18n } from '@/i18n';
import { colors, KanyonMedium, OpenSansRegular } from '@/theme';

import { statusLookOf, statusTextKey } from '../statusLooks';
import { type StepIcon } from './StatusIcons';

export type SingleLoanApplicationStatusItemProps = {
  icon: StepIcon;
  /**
   * A key, not display text: "SPK Generated" is put into the translation keys for title and
   * subtitle and into the test id.
   */
  label: string;
  status?: string;
  lineColor?: string;
  showLine?: boolean;
};

/** A step's subtitle, also under the pre-approval card's title. */
export const stepSubtitleStyle = {
  fontSize: 12,
  fontWeight: '500',
  lineHeight: 16,
  marginTop: 4,
} as const;

/** The row frame that steps and the pre-approval card share: icon column and text panel. */
export function StatusRow({
  icon,
  line,
  panelColor,
  opacity = 1,
  children,
  testID,
}: {
  icon: ReactNode;
  /**
   * When left out, no connecting line is drawn; a step does this by setting `showLine` to false.
   */
  line?: string;
  panelColor: string;
  opacity?: number;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.row, { opacity }]} testID={testID}>
      <View style={styles.iconColumn}>
        {icon}
        {line ? (
          <View testID="status-line" style={[styles.line, { backgroundColor: line }]} />
        ) : null}
      </View>
      <View style={[styles.panel, { backgroundColor: panelColor }]}>{children}</View>
    </View>
  );
}

/** The status pill, 45 % of its panel wide. */
export function StatusChip({
  text,
  background,
  color,
  Text = KanyonMedium,
}: {
  text: string;
  background: string;
  color: string;
  /**
   * Lets a caller change the chip's font while size and colour still come from here.
   */
  Text?: ComponentType<TextProps>;
}) {
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The defaults apply only to undefined, so a record without a status is drawn and worded as
 * "upComing".
 */
export function SingleLoanApplicationStatusItem({
  icon,
  label,
  status = 'upComing',
  lineColor = colors.placeholder,
  showLine = true,
}: SingleLoanApplicationStatusItemProps) {
  const look = statusLookOf(status);
  return (
    <StatusRow
      testID={`status-step-${label}`}
      icon={icon(look.iconColor)}
      line={showLine ? lineColor : undefined}
      panelColor={look.backgroundColor}
      opacity={look.opacity}
    >
      <KanyonMedium style={{ color: look.titleColor }}>
        {I18n.t(`loanApplicationsStatus.${label}.title`)}
      </KanyonMedium>
      <OpenSansRegular style={[styles.subtitle, { color: look.subtitleColor }]}>
        {I18n.t(`loanApplicationsStatus.${label}.subtitle`)}
      </OpenSansRegular>
      <StatusChip
        text={I18n.t(statusTextKey(status))}
        background={look.statusButtonBgColor}
        color={look.statusButtonTextColor}
      />
    </StatusRow>
  );
}

/**
 * The gap of 16 between rows is the panel's bottom margin, not the row's. The icon column thus
 * spans the full row height, and the line, with `flex: 1`, fills it below the icon and reaches the
 * next row without a break.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 150,
    flexDirection: 'row',
    marginHorizontal: 16,
    borderRadius: 16,
    shadowColor: colors.modalShadow,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.06,
    shadowRadius: 16,
  },
  iconColumn: { width: 44, alignItems: 'center' },
  line: { width: 1, flex: 1 },
  panel: { flex: 1, borderRadius: 16, padding: 16, marginBottom: 16 },
  subtitle: stepSubtitleStyle,
  chip: {
    width: '45%',
    height: 24,
    borderRadius: 12,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 10, lineHeight: 14 },
});
