import { VisuallyHidden } from 'react-aria-components';

import { useFeedAnnouncements } from '../../lib/announcements/use-feed-announcements';

/** The page's one polite region for the feed: finished answers and new hints, each said once. */
export function FeedAnnouncer() {
  const announcement = useFeedAnnouncements();
  return (
    <VisuallyHidden>
      <div role="status" aria-live="polite" aria-atomic="true">
        {/* A new node per announcement, so the same words arriving twice are read twice. */}
        {announcement === null ? null : <span key={announcement.id}>{announcement.text}</span>}
      </div>
    </VisuallyHidden>
  );
}
