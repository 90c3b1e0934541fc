export { MAX_ROW_SKILL_CHIPS, NO_PROFILE_VALUE } from './config/profile-selection-constants';
export { NoProfileRow } from './ui/no-profile-row/no-profile-row';
export { ProfilePickRow, type IProfilePickRowProps } from './ui/profile-pick-row/profile-pick-row';
export { ProfilePickRowSkeleton } from './ui/profile-pick-row-skeleton/profile-pick-row-skeleton';
export { ProfileSelection, type IProfileSelectionProps } from './ui/profile-selection/profile-selection';
