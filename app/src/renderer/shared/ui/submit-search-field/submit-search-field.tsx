import { SearchField } from '@velmora/ui';
import { useState } from 'react';

export interface ISubmitSearchFieldProps {
  name: string;
  /** Also the placeholder. */
  label: string;
  /** The text last submitted; the field starts from it. */
  value: string;
  /** The submitted text, trimmed; the empty text when the field is cleared. */
  onSubmit(text: string): void;
}

/** A search field whose text counts only once submitted, so typing sends no request per key. */
export function SubmitSearchField({ name, label, value, onSubmit }: ISubmitSearchFieldProps) {
  const [text, setText] = useState(value);
  return (
    <SearchField
      name={name}
      label={label}
      placeholder={label}
      value={text}
      onChange={setText}
      onSubmit={(submitted) => onSubmit(submitted.trim())}
      onClear={() => {
        setText('');
        onSubmit('');
      }}
    />
  );
}
