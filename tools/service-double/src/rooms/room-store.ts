import type { IRoom } from '@velmora/contracts/http';

/** The helper rooms of each user, in the order they were made. */
export class RoomStore {
  private readonly byUser = new Map<string, IRoom[]>();

  list(userId: string): IRoom[] {
    return [...(this.byUser.get(userId) ?? [])];
  }

  add(userId: string, room: IRoom): IRoom {
    this.byUser.set(userId, [...(this.byUser.get(userId) ?? []), room]);
    return room;
  }
}
