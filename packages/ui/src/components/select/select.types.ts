import { type ReactNode } from 'react';

export interface ISelectItem {
  id: string;
  label: string;
  icon?: ReactNode;
  // Type-ahead and filtering read this; the label when absent.
  textValue?: string;
  isDisabled?: boolean;
}

export interface IMultiSelectItem {
  id: string;
  label: string;
  icon?: ReactNode;
  textValue?: string;
}
