import { type ReactNode, useMemo, useRef, useState } from 'react';
import {
  ComboBox,
  Input,
  type Key,
  Label,
  ListBox,
  ListBoxItem,
  Popover,
  useFilter,
} from 'react-aria-components';

import { itemIconStyle } from '../select/select.css';
import { type IMultiSelectItem } from '../select/select.types';
import { hasContent } from '../text-field/text-field';
import { type ChipColor, ChipList } from './chip-list';
import {
  counterRecipe,
  emptyStyle,
  errorStyle,
  footerStyle,
  hintStyle,
  inputRecipe,
  labelStyle,
  listBoxItemStyle,
  listBoxStyle,
  multiSelectRootStyle,
  popoverStyle,
  triggerRecipe,
} from './multi-select.css';
import { usePageKeptVisible } from './use-page-kept-visible';

export interface IMultiSelectProps {
  items: readonly IMultiSelectItem[];
  value: readonly string[];
  onChange: (ids: string[]) => void;
  label?: string;
  maxItems?: number;
  placeholder?: string;
  emptyLabel?: ReactNode;
  hint?: ReactNode;
  chipColor?: ChipColor;
  size?: 'sm' | 'md' | 'lg';
  isDisabled?: boolean;
  isInvalid?: boolean;
  errorMessage?: ReactNode;
  getRemoveLabel?: (label: string) => string;
}

export const MultiSelect = ({
  items,
  value,
  onChange,
  label,
  maxItems,
  placeholder,
  emptyLabel,
  hint,
  chipColor = 'primary',
  size = 'md',
  isDisabled = false,
  isInvalid = false,
  errorMessage,
  getRemoveLabel,
}: IMultiSelectProps) => {
  const [search, setSearch] = useState('');
  const [isOpen, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  usePageKeptVisible(isOpen, rootRef);
  // Case and accents do not matter, in the user's locale.
  const { contains } = useFilter({ sensitivity: 'base' });
  const atLimit = maxItems !== undefined && value.length >= maxItems;

  const offered = useMemo(
    () => items.filter((item) => !value.includes(item.id) && contains(item.textValue ?? item.label, search)),
    [contains, items, search, value],
  );
  const chips = useMemo(
    () =>
      value.map((id) => {
        const item = items.find((candidate) => candidate.id === id);
        return { id, label: item?.label ?? id, icon: item?.icon };
      }),
    [items, value],
  );

  const choose = (key: Key | null) => {
    if (key === null) return;
    const id = String(key);
    if (id === '' || value.includes(id) || atLimit) return;
    onChange([...value, id]);
    setSearch('');
  };

  return (
    <div
      ref={rootRef}
      className={multiSelectRootStyle}
      data-invalid={isInvalid || undefined}
      data-disabled={isDisabled || undefined}
    >
      <ComboBox
        aria-label={label ? undefined : placeholder}
        items={offered}
        inputValue={search}
        onInputChange={setSearch}
        selectedKey={null}
        onSelectionChange={choose}
        onOpenChange={setOpen}
        menuTrigger="focus"
        allowsEmptyCollection
        isDisabled={isDisabled || atLimit}
        isInvalid={isInvalid}
        className={multiSelectRootStyle}
      >
        {label ? <Label className={labelStyle}>{label}</Label> : null}
        <div className={triggerRecipe({ size })}>
          <Input className={inputRecipe({ size })} placeholder={placeholder} />
        </div>
        <Popover className={popoverStyle}>
          {/* The list scrolls itself: as the combo box's own list it is scrolled from the search box. */}
          <ListBox
            className={listBoxStyle}
            renderEmptyState={() => <div className={emptyStyle}>{emptyLabel}</div>}
          >
            {(item: IMultiSelectItem) => (
              <ListBoxItem id={item.id} textValue={item.textValue ?? item.label} className={listBoxItemStyle}>
                {item.icon ? <span className={itemIconStyle}>{item.icon}</span> : null}
                {item.label}
              </ListBoxItem>
            )}
          </ListBox>
        </Popover>
      </ComboBox>
      {chips.length > 0 ? (
        <ChipList
          label={label}
          entries={chips}
          chipColor={chipColor}
          isDisabled={isDisabled}
          getRemoveLabel={getRemoveLabel}
          onRemove={(ids) => onChange(value.filter((id) => !ids.has(id)))}
        />
      ) : null}
      {isInvalid && hasContent(errorMessage) ? <div className={errorStyle}>{errorMessage}</div> : null}
      {hint !== undefined || maxItems !== undefined ? (
        <div className={footerStyle}>
          {hint !== undefined ? <span className={hintStyle}>{hint}</span> : null}
          {maxItems !== undefined ? (
            <span className={counterRecipe({ atLimit })}>
              {value.length}/{maxItems}
            </span>
          ) : null}
        </div>
      ) : null}
    </div>
  );
};
