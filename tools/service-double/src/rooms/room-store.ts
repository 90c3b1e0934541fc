import type { IRoom } from '@velmora/contracts/http';

/** The helper rooms of each user, in the order they were made. */
export class RoomStore {
  private readonly byUser = new Map<string, IRoom[]>();

  list(userId: string): IRoom[] {
    return [...(this.byUser.get(userId) ?? [])];
  }

  find(userId: string, roomId: string): IRoom | undefined {
    return this.byUser.get(userId)?.find((room) => room.id === roomId);
  }

  add(userId: string, room: IRoom): IRoom {
    this.byUser.set(userId, [...(this.byUser.get(userId) ?? []), room]);
    return room;
  }

  /** Replaces the room of the same id in place, keeping the list's order. */
  replace(userId: string, room: IRoom): IRoom {
    this.byUser.set(
      userId,
      this.list(userId).map((candidate) => (candidate.id === room.id ? room : candidate)),
    );
    return room;
  }

  remove(userId: string, roomId: string): void {
    this.byUser.set(
      userId,
      this.list(userId).filter((room) => room.id !== roomId),
    );
  }
}
