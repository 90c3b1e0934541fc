export const BROADCAST_POPOVER_MIN_WIDTH = '21rem';
/** Beyond this the popover's content scrolls. */
export const BROADCAST_POPOVER_MAX_HEIGHT = '28rem';
export const INVITE_POPOVER_WIDTH = '22rem';
