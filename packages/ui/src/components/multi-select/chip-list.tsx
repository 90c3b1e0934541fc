import { X } from 'lucide-react';
import { type ReactNode } from 'react';
import { Button, type Key, Tag, TagGroup, TagList } from 'react-aria-components';

import { type ChipColor } from '../chip/chip';
import { itemIconStyle } from '../select/select.css';
import { removeButtonStyle, tagListStyle, tagRecipe } from './multi-select.css';

export { type ChipColor };

export interface IChipListEntry {
  id: string;
  label: string;
  icon?: ReactNode;
}

interface IChipListProps {
  label?: string;
  entries: readonly IChipListEntry[];
  chipColor: ChipColor;
  isDisabled: boolean;
  getRemoveLabel?: (label: string) => string;
  onRemove: (ids: Set<string>) => void;
}

const REMOVE_ICON_SIZE = 12;

// The toolkit names a remove button by its own label and the tag's; a label that already holds the
// tag ("Remove Go") is the whole name, or the reader hears "Remove Go Go". An empty labelledby list
// leaves the label alone.
const removeNameProps = (label: string | undefined) =>
  label === undefined ? {} : { 'aria-label': label, 'aria-labelledby': '' };

// The chosen items or tags as removable pills; a disabled field allows no removal.
export const ChipList = ({
  label,
  entries,
  chipColor,
  isDisabled,
  getRemoveLabel,
  onRemove,
}: IChipListProps) => (
  <TagGroup
    aria-label={label}
    onRemove={isDisabled ? undefined : (keys: Set<Key>) => onRemove(new Set([...keys].map(String)))}
  >
    <TagList className={tagListStyle} items={entries}>
      {(entry) => (
        <Tag id={entry.id} textValue={entry.label} className={tagRecipe({ color: chipColor })}>
          {entry.icon ? <span className={itemIconStyle}>{entry.icon}</span> : null}
          {entry.label}
          {isDisabled ? null : (
            <Button
              slot="remove"
              className={removeButtonStyle}
              {...removeNameProps(getRemoveLabel?.(entry.label))}
            >
              <X size={REMOVE_ICON_SIZE} aria-hidden />
            </Button>
          )}
        </Tag>
      )}
    </TagList>
  </TagGroup>
);
