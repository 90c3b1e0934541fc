export {
  StoryBankOverview,
  type IStoryBankOverviewProps,
} from './ui/story-bank-overview/story-bank-overview';
export { StoryBankPanel, type IStoryBankPanelProps } from './ui/story-bank-panel/story-bank-panel';
export { StoryItemCard, type IStoryItemCardProps } from './ui/story-item-card/story-item-card';
export {
  StoryItemDeleteDialog,
  type IStoryItemDeleteDialogProps,
} from './ui/story-item-delete-dialog/story-item-delete-dialog';
export { StoryItemDialog, type IStoryItemDialogProps } from './ui/story-item-dialog/story-item-dialog';
