/*
 * Maps a step's status text to the colours it is drawn with and to the key of its chip text. Both
 * lookups go through the same guard, so the chip's words and its colours agree even for a status
 * missing from the table.
 */
import { LoanApplicationStatusName as Status } from '@/constants';
import { colors } from '@/theme';

import { type IconColor } from './components/StatusIcons';

export type StatusLook = {
  titleColor: string;
  subtitleColor: string;
  backgroundColor: string;
  statusButtonBgColor: string;
  statusButtonTextColor: string;
  iconColor: Required<IconColor>;
  /** The colour of a line that leads into a step of this status. */
  lineColor: string;
  opacity: number;
};

/**
 * The look of a step that is over; just four colours differ between such steps. They are plain
 * strings, so swapping two arguments still compiles: the order is chip background, chip text, icon
 * fill, line.
 */
const settled = (chip: string, chipText: string, icon: string, line: string): StatusLook => ({
  titleColor: colors.title,
  subtitleColor: colors.placeholder,
  backgroundColor: colors.white,
  statusButtonBgColor: chip,
  statusButtonTextColor: chipText,
  iconColor: { fill: icon, stroke: colors.white },
  lineColor: line,
  opacity: 1,
});

/**
 * The `Record<Status, …>` type turns a status without a look into a compile error.
 */
export const loanApplicationsStatusItemMap: Readonly<Record<Status, StatusLook>> = {
  [Status.Upcoming]: {
    titleColor: colors.title,
    subtitleColor: colors.placeholder,
    backgroundColor: colors.white,
    statusButtonBgColor: colors.line,
    statusButtonTextColor: colors.placeholder,
    iconColor: { fill: colors.line, stroke: colors.placeholder },
    lineColor: colors.placeholder,
    opacity: 0.5,
  },
  [Status.Ongoing]: {
    titleColor: colors.title,
    subtitleColor: colors.body,
    backgroundColor: colors.primaryLight3,
    statusButtonBgColor: colors.primary1,
    statusButtonTextColor: colors.white,
    iconColor: { fill: colors.primary1, stroke: colors.white },
    lineColor: colors.primary1,
    opacity: 1,
  },
  [Status.Completed]: settled(colors.primary2, colors.primary1, colors.primary1, colors.primary1),
  [Status.Rejected]: settled(colors.error, colors.white, colors.error, colors.error),
  [Status.Cancelled]: settled(colors.title, colors.white, colors.primary1, colors.primary1),
  [Status.Expired]: settled(colors.title, colors.white, colors.primary1, colors.primary1),
};

/**
 * Tests own keys only: with `in`, a status of 'toString' would pass as known and the lookup would
 * return a function instead of a look.
 */
const isKnownStatus = (status: string): status is Status =>
  Object.hasOwn(loanApplicationsStatusItemMap, status);

/** A status the app does not know yet is drawn, and led into, like an upcoming step. */
export const statusLookOf = (status: string): StatusLook =>
  loanApplicationsStatusItemMap[isKnownStatus(status) ? status : Status.Upcoming];

/** The chip's text key: an unknown status reads as upcoming too. */
export const statusTextKey = (status: string) =>
  `loanApplicationsStatus.status.${isKnownStatus(status) ? status : Status.Upcoming}`;
