export {
  PITCH_LONG_TARGET_MINUTES,
  PITCH_SHORT_TARGET_SECONDS,
  PROJECT_PITCH_SPINNER_SIZE,
  PROJECT_PITCHES_OVERVIEW_SKELETON_HEIGHT,
  PROJECT_PITCHES_SKELETON_HEIGHT,
} from './config/project-pitch-constants';
export {
  PendingPitchesBanner,
  type IPendingPitchesBannerProps,
} from './ui/pending-pitches-banner/pending-pitches-banner';
export { ProjectPitchCard, type IProjectPitchCardProps } from './ui/project-pitch-card/project-pitch-card';
export {
  ProjectPitchChips,
  type IProjectPitchChipsProps,
} from './ui/project-pitch-chips/project-pitch-chips';
export {
  ProjectPitchDeleteDialog,
  type IProjectPitchDeleteDialogProps,
} from './ui/project-pitch-delete-dialog/project-pitch-delete-dialog';
export {
  ProjectPitchDialog,
  type IProjectPitchDialogProps,
} from './ui/project-pitch-dialog/project-pitch-dialog';
export { ProjectPitchForm, type IProjectPitchFormProps } from './ui/project-pitch-form/project-pitch-form';
export {
  ProjectPitchFormFields,
  type IProjectPitchFormFieldsProps,
} from './ui/project-pitch-form/project-pitch-form-fields';
export {
  ProjectPitchText,
  ProjectPitchTexts,
  type IProjectPitchTextProps,
  type IProjectPitchTextsProps,
} from './ui/project-pitch-text/project-pitch-text';
export {
  ProjectPitchesOverview,
  type IProjectPitchesOverviewProps,
} from './ui/project-pitches-overview/project-pitches-overview';
export {
  ProjectPitchesPanel,
  type IProjectPitchesPanelProps,
} from './ui/project-pitches-panel/project-pitches-panel';
export { ProjectPitchFormMapper } from './lib/project-pitch-form-mapper';
export { createProjectPitchFormSchema, type ProjectPitchFormValues } from './model/project-pitch-form-schema';
