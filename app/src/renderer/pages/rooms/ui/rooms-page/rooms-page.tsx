import { Page } from '@/shared/ui';
import { RoomList } from '../room-list/room-list';

export function RoomsPage() {
  return (
    <Page width="lg">
      <RoomList />
    </Page>
  );
}
