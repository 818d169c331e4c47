/*
 * Describes the three cards of the bank statements screen as data: text keys, an icon, whether the
 * card leads to a statement photo, and what a tap does. The screen translates the keys, draws the
 * cards in array order and, for a card with takesStatement, prepares the upload cursor before it
 * calls action. Both statement cards open the same month list and differ only in the operation
 * they pass.
 */
import { type ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { BankBankMonthDocumentOperation } from '@/constants';
import { navigate } from '@/navigation/navigationRef';
import { colors } from '@/theme';

/**
 * The texts are keys that the screen passes through I18n.t while rendering, so nothing is
 * translated when the module loads. A card without cornerMarkText gets no corner mark.
 */
export type BankStatementAction = {
  title: string;
  subtitle: string;
  cornerMarkText?: string;
  prefixIcon: ReactElement;
  /** The card leads to a photo of a required bank statement. */
  takesStatement: boolean;
  /**
   * Runs last in the screen's runAction, after any cursor changes, so it can navigate straight
   * away.
   */
  action: () => void;
};

function BankIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path
        d="M6 15L20 6l14 9H6z"
        fill={colors.primary20}
        stroke={colors.primary}
        strokeWidth={2}
      />
      <Path d="M10 17v13M17 17v13M23 17v13M30 17v13" stroke={colors.primary} strokeWidth={2.5} />
      <Rect x={5} y={31} width={30} height={4} rx={1} fill={colors.primary} />
    </Svg>
  );
}

function CameraIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect x={5} y={11} width={30} height={21} rx={4} stroke={colors.primary} strokeWidth={2.5} />
      <Path d="M14 11l2-4h8l2 4" stroke={colors.primary} strokeWidth={2.5} />
      <Circle cx={20} cy={21} r={5.5} stroke={colors.primary} strokeWidth={2.5} />
    </Svg>
  );
}

function GalleryIcon() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Rect x={6} y={7} width={28} height={26} rx={4} stroke={colors.primary} strokeWidth={2.5} />
      <Circle cx={14} cy={15} r={3} fill={colors.primary} />
      <Path d="M8 30l9-9 6 6 4-4 6 6" stroke={colors.primary} strokeWidth={2.5} />
    </Svg>
  );
}

/** The tail icon of the bar: an "i" in a circle that opens the notice again. */
export function NoticeIcon() {
  // Only draws; the press is handled by the bar through onTailsIconClick. The dot of the "i" is a
  // line half a unit long whose round caps, at stroke width 2, fill it out to a dot.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" testID="notice-icon">
      <Circle cx={12} cy={12} r={10} stroke={colors.title} strokeWidth={1.8} />
      <Path d="M12 11v6M12 7.5v.5" stroke={colors.title} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Array order is the order on screen. The title key also serves as the React key of the card, so
 * two entries must not share one.
 */
const actions: readonly BankStatementAction[] = [
  {
    title: 'bankStatements.actions.0.title',
    subtitle: 'bankStatements.actions.0.subtitle',
    cornerMarkText: 'bankStatements.actions.0.cornerMark',
    prefixIcon: <BankIcon />,
    takesStatement: false,
    // Linking a bank account has no screen yet: the card is there, the tap leads nowhere.
    action: () => undefined,
  },
  {
    title: 'bankStatements.actions.1.title',
    subtitle: 'bankStatements.actions.1.subtitle',
    prefixIcon: <CameraIcon />,
    takesStatement: true,
    // The array is built once at module level, where no navigation prop exists, so the action goes
    // through the shared navigate helper.
    action: () =>
      navigate('BankMonthDocumentsList', { operation: BankBankMonthDocumentOperation.Camera }),
  },
  {
    title: 'bankStatements.actions.2.title',
    subtitle: 'bankStatements.actions.2.subtitle',
    prefixIcon: <GalleryIcon />,
    takesStatement: true,
    action: () =>
      navigate('BankMonthDocumentsList', { operation: BankBankMonthDocumentOperation.Gallery }),
  },
];

/** Texts are text keys; the month list opens by camera or by gallery. */
export const bankStatementsConfig = {
  actions,
  title: 'bankStatements.title',
  subtitle: 'bankStatements.subtitle',
  notification: {
    title: 'bankStatements.notification.title',
    message: 'bankStatements.notification.message',
  },
};
