/*
 * Mounts the card only while every condition holds, so its slide and closing state start afresh
 * each time it returns.
 */
import { useAnnouncementBoxData } from '@/context/AnnouncementBoxContext';

import { AnnouncementCard } from './AnnouncementCard';
import type { AnnouncementBoxProps } from './announcementBoxProps';
import { fitsAudience } from './rules';

export type { AnnouncementBoxNavigation, AnnouncementBoxProps } from './announcementBoxProps';

/** The floating promotion card; draws nothing unless the record, audience and both flags allow. */
export function AnnouncementBox(props: AnnouncementBoxProps) {
  const { announcementBox } = useAnnouncementBoxData();
  const record = props.annaouncementBoxData;
  if (!record || !fitsAudience(record, Boolean(props.token))) return null;
  if (!props.showAnnaouncementBox || !announcementBox.status) return null;
  // The record follows the spread because the checks above have narrowed it to a present one,
  // which the card's props require.
  return <AnnouncementCard {...props} record={record} />;
}
