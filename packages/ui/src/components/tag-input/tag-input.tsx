import { type KeyboardEvent, type ReactNode, useEffect, useRef, useState } from 'react';

import { type ChipColor, ChipList } from '../multi-select/chip-list';
import {
  counterRecipe,
  footerStyle,
  hintStyle,
  multiSelectRootStyle,
} from '../multi-select/multi-select.css';
import { type FieldSize, TextField } from '../text-field/text-field';
import { addTagBatch } from './tag-batch';

export interface ITagInputProps {
  value: readonly string[];
  onChange: (tags: string[]) => void;
  label?: string;
  name?: string;
  maxItems: number;
  maxItemLength: number;
  placeholder?: string;
  hint?: ReactNode;
  chipColor?: ChipColor;
  size?: FieldSize;
  isDisabled?: boolean;
  isInvalid?: boolean;
  errorMessage?: ReactNode;
  getRemoveLabel?: (tag: string) => string;
}

export const TagInput = ({
  value,
  onChange,
  label,
  name,
  maxItems,
  maxItemLength,
  placeholder,
  hint,
  chipColor = 'primary',
  size = 'md',
  isDisabled = false,
  isInvalid = false,
  errorMessage,
  getRemoveLabel,
}: ITagInputProps) => {
  // Survives reaching the limit while the field is hidden.
  const [pending, setPending] = useState('');
  const atLimit = value.length >= maxItems;
  const rootRef = useRef<HTMLDivElement>(null);
  // Removing the last tag removes the list that had the focus: the field takes it instead.
  const isFieldFocusDue = useRef(false);
  // Reaching the limit hides the field that had the focus: the newest tag takes it instead.
  const isLastTagFocusDue = useRef(false);
  useEffect(() => {
    if (isFieldFocusDue.current) {
      isFieldFocusDue.current = false;
      rootRef.current?.querySelector('input')?.focus();
    }
    if (!isLastTagFocusDue.current) return;
    isLastTagFocusDue.current = false;
    if (!atLimit) return;
    // The list draws a new tag a moment after the value has it.
    const frame = requestAnimationFrame(() => {
      const active = document.activeElement;
      if (active !== null && active !== document.body && !rootRef.current?.contains(active)) return;
      const tags = rootRef.current?.querySelectorAll<HTMLElement>('[role="row"]');
      tags?.[tags.length - 1]?.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [value.length, atLimit]);

  const addBatch = (raws: string[]): boolean => {
    const { tags, appended } = addTagBatch(value, raws, maxItems, maxItemLength);
    if (!appended) return false;
    const field = rootRef.current?.querySelector('input');
    if (tags.length >= maxItems && field != null && field === document.activeElement)
      isLastTagFocusDue.current = true;
    onChange(tags);
    return true;
  };

  const onType = (text: string) => {
    if (!text.includes(',')) {
      // Leading blanks never reach a tag, so the text after a comma starts clean.
      setPending(text.trimStart());
      return;
    }
    const parts = text.split(',');
    const last = parts.pop() ?? '';
    addBatch(parts);
    setPending(last.trimStart());
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault(); // Enter adds a tag, never submits the form
    if (addBatch([pending])) setPending('');
  };

  return (
    <div ref={rootRef} className={multiSelectRootStyle}>
      {atLimit ? null : (
        <TextField
          label={label}
          name={name}
          placeholder={placeholder}
          hideLabel={placeholder !== undefined && label === undefined}
          size={size}
          value={pending}
          onChange={onType}
          onKeyDown={onKeyDown}
          isDisabled={isDisabled}
          isInvalid={isInvalid}
          errorMessage={errorMessage}
        />
      )}
      {value.length > 0 ? (
        <ChipList
          label={label}
          entries={value.map((tag) => ({ id: tag, label: tag }))}
          chipColor={chipColor}
          isDisabled={isDisabled}
          getRemoveLabel={getRemoveLabel}
          onRemove={(ids) => {
            const rest = value.filter((tag) => !ids.has(tag));
            if (rest.length === 0) isFieldFocusDue.current = true;
            onChange(rest);
          }}
        />
      ) : null}
      <div className={footerStyle}>
        {!atLimit && hint !== undefined ? <span className={hintStyle}>{hint}</span> : null}
        <span className={counterRecipe({ atLimit })}>
          {value.length}/{maxItems}
        </span>
      </div>
    </div>
  );
};
