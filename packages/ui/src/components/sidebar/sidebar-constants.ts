// Fixed widths of the main window's left column; the navigation bar starts where it ends.
export const SIDEBAR_WIDTH = '240px';
export const SIDEBAR_COLLAPSED_WIDTH = '60px';

// Shared layout identity: the selection bar glides from the old item to the new one.
export const SIDEBAR_ACTIVE_BAR_LAYOUT_ID = 'sidebar-active-bar';
export const SIDEBAR_ACTIVE_BAR_SPRING = { type: 'spring', stiffness: 500, damping: 40 } as const;
