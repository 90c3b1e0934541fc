import { type ReactNode } from 'react';
import { FileTrigger as AriaFileTrigger } from 'react-aria-components';

export interface IFileTriggerProps {
  // Extensions such as ".pdf", or MIME types.
  acceptedFileTypes?: readonly string[];
  allowsMultiple?: boolean;
  onSelect?: (files: FileList | null) => void;
  // The pressable (a button) that opens the system file picker.
  children?: ReactNode;
}

export const FileTrigger = ({ acceptedFileTypes, allowsMultiple, onSelect, children }: IFileTriggerProps) => (
  <AriaFileTrigger
    acceptedFileTypes={acceptedFileTypes ? [...acceptedFileTypes] : undefined}
    allowsMultiple={allowsMultiple}
    onSelect={onSelect}
  >
    {children}
  </AriaFileTrigger>
);
