export { createCorePromptFormSchema, type CorePromptFormValues } from './model/core-prompt-form-schema';
export { CorePromptAdmin } from './ui/core-prompt-admin';
export { CreateVersionForm } from './ui/create-version-form';
export { VersionHistorySkeleton, VersionRow, type IVersionRowProps } from './ui/version-row';
