/** The ids of a room card's menu items. */
export const ROOM_CARD_MENU_ACTIONS = {
  SETTINGS: 'settings',
  REFRESH: 'refresh',
  DELETE: 'delete',
} as const;

export type RoomCardMenuAction = (typeof ROOM_CARD_MENU_ACTIONS)[keyof typeof ROOM_CARD_MENU_ACTIONS];
