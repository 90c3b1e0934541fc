export { getSidebarAdminItems, getSidebarUserItems, type ISidebarNavItem } from './config/sidebar-items';
export { resolveActiveItemId } from './lib/resolve-active-item';
export { SidebarHeader, type ISidebarHeaderProps } from './ui/sidebar-header/sidebar-header';
export { SidebarUserCard, type ISidebarUserCardProps } from './ui/sidebar-user-card/sidebar-user-card';
export { SidebarWidget, type ISidebarWidgetProps } from './ui/sidebar-widget/sidebar-widget';
