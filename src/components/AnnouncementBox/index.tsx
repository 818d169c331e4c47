import type { AnnouncementBoxRecord } from '@/api/bannerAndMenu';
import { useAnnouncementBoxData } from '@/context/AnnouncementBoxContext';
import { lazyScreen } from '@/navigation/lazyScreen';

import type { AnnouncementBoxProps } from './announcementBoxProps';
import { fitsAudience } from './rules';

export type { AnnouncementBoxNavigation, AnnouncementBoxProps } from './announcementBoxProps';

type AnnouncementCardProps = AnnouncementBoxProps & { record: AnnouncementBoxRecord };

const nothing = () => null;

// A box shows only once its record has come, after the first frame: the card's code (its text
// renderer and gradient among it) is fetched then, and the box shows a moment later. A failed
// fetch leaves the box away until its host draws it again.
const AnnouncementCard = lazyScreen<AnnouncementCardProps, 'AnnouncementCard'>(
  () => import('./AnnouncementCard'),
  'AnnouncementCard',
  { Loading: nothing, Failed: nothing, announceFailure: false },
);

/** The floating promotion card; draws nothing unless the record, audience and both flags allow. */
export function AnnouncementBox(props: AnnouncementBoxProps) {
  const { announcementBox } = useAnnouncementBoxData();
  const record = props.annaouncementBoxData;
  if (!record || !fitsAudience(record, Boolean(props.token))) return null;
  if (!props.showAnnaouncementBox || !announcementBox.status) return null;
  return <AnnouncementCard {...props} record={record} />;
}
