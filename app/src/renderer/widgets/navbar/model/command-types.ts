import type { ReactElement } from 'react';

export interface ICommand {
  id: string;
  label: string;
  icon: ReactElement;
  path?: string;
  run?: () => void;
  chord?: string;
  isActive?: boolean;
  keepOpen?: boolean;
  transient?: boolean;
  searchableText?: string;
  description?: string;
}

export type CommandSectionId = 'recent' | 'navigation' | 'actions' | 'sessions';

export interface ICommandSection {
  id: CommandSectionId;
  title: string;
  commands: ICommand[];
  idPrefix?: string;
}

/** A key of the form "namespace:key.path". */
export type CommandTranslationKey = `${string}:${string}`;

export interface ILabelMatch {
  before: string;
  match: string;
  after: string;
}
