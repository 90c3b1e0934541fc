export type ChoiceMode = 'choice' | 'cv';
