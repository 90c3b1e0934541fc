import { type NamespacedTranslationKeys } from '@velmora/ui';
import { Briefcase, Globe, Languages, Stars, Tags, User, type LucideIcon } from 'lucide-react';

export const CV_SUGGESTABLE_FIELDS = [
  'name',
  'specialization',
  'seniority',
  'domain',
  'skills',
  'responseLanguages',
] as const;

export type CvSuggestableField = (typeof CV_SUGGESTABLE_FIELDS)[number];

export const CV_SUGGESTABLE_FIELD_LABEL_KEYS: Readonly<
  Record<CvSuggestableField, NamespacedTranslationKeys>
> = {
  name: 'profiles:field.name',
  specialization: 'profiles:field.specialization',
  seniority: 'profiles:field.seniority',
  domain: 'profiles:field.domain',
  skills: 'profiles:field.skills',
  responseLanguages: 'profiles:field.responseLanguages',
};

export const CV_SUGGESTABLE_FIELD_ICONS: Readonly<Record<CvSuggestableField, LucideIcon>> = {
  name: User,
  specialization: Briefcase,
  seniority: Stars,
  domain: Globe,
  skills: Tags,
  responseLanguages: Languages,
};

export const CV_APPLY_MODES = {
  ONLY_EMPTY: 'onlyEmpty',
  OVERWRITE: 'overwrite',
} as const;

export type CvApplyMode = (typeof CV_APPLY_MODES)[keyof typeof CV_APPLY_MODES];
