export {
  GlossaryEntryCard,
  type IGlossaryEntryCardProps,
} from './ui/glossary-entry-card/glossary-entry-card';
export {
  GlossaryEntryDeleteDialog,
  type IGlossaryEntryDeleteDialogProps,
} from './ui/glossary-entry-delete-dialog/glossary-entry-delete-dialog';
export {
  GlossaryEntryDialog,
  type IGlossaryEntryDialogProps,
} from './ui/glossary-entry-dialog/glossary-entry-dialog';
export { GlossaryOverview, type IGlossaryOverviewProps } from './ui/glossary-overview/glossary-overview';
export { GlossaryPanel, type IGlossaryPanelProps } from './ui/glossary-panel/glossary-panel';
