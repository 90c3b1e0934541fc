import { toast } from '@velmora/ui';
import { useState } from 'react';

import type { OnMessage } from '../api/mutations/use-profile-change';

export interface IProfileItemSubmitParams<TData> {
  /** Creates or updates the item, calling back on success or with the service's message. */
  save(data: TData, onSuccess: () => void, onMessage: OnMessage): void;
  /** The toast of a successful save. */
  savedText: string;
  onClose(): void;
}

export interface IProfileItemSubmit<TData> {
  submit(data: TData): void;
  /** The last service refusal, cleared by the next submit. */
  serverError: string | null;
}

/** The submit of a profile item's edit form: a toast and close on success, the refusal kept on screen. */
export function useProfileItemSubmit<TData>({
  save,
  savedText,
  onClose,
}: IProfileItemSubmitParams<TData>): IProfileItemSubmit<TData> {
  const [serverError, setServerError] = useState<string | null>(null);
  const submit = (data: TData) => {
    setServerError(null);
    save(
      data,
      () => {
        toast.success(savedText);
        onClose();
      },
      ({ text }) => setServerError(text),
    );
  };
  return { submit, serverError };
}
