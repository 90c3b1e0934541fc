import { ChevronDown } from 'lucide-react';
import { type ReactNode } from 'react';
import {
  Button,
  type Key,
  Label,
  ListBox,
  ListBoxItem,
  Popover,
  Select as AriaSelect,
  SelectValue,
} from 'react-aria-components';

import { FieldHelper } from '../text-field/field-helper';
import { hasContent } from '../text-field/text-field';
import {
  chevronStyle,
  helperRecipe,
  itemIconStyle,
  labelRecipe,
  listBoxItemStyle,
  listBoxStyle,
  menuScrollStyle,
  popoverStyle,
  selectRootRecipe,
  selectValueIconStyle,
  selectValueStyle,
  selectValueTextStyle,
  triggerIconStyle,
  triggerRecipe,
} from './select.css';
import { type ISelectItem } from './select.types';

export interface ISelectProps {
  items: readonly ISelectItem[];
  label?: string;
  'aria-label'?: string;
  name?: string;
  value?: string | null;
  defaultValue?: string | null;
  onChange?: (key: string | null) => void;
  placeholder?: string;
  leftIcon?: ReactNode;
  helperText?: ReactNode;
  errorMessage?: ReactNode;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
  size?: 'sm' | 'md' | 'lg';
  variant?: 'outlined' | 'ghost';
  className?: string;
}

const CHEVRON_SIZE = 14;

export const Select = ({
  items,
  label,
  value,
  defaultValue,
  onChange,
  placeholder,
  leftIcon,
  helperText,
  errorMessage,
  isInvalid = false,
  size = 'md',
  variant = 'outlined',
  className,
  ...rest
}: ISelectProps) => {
  const showError = isInvalid && hasContent(errorMessage);
  const showHelper = !showError && hasContent(helperText);
  const byId = new Map(items.map((item) => [item.id, item]));
  return (
    <AriaSelect
      {...rest}
      value={value === undefined ? undefined : value}
      defaultValue={defaultValue}
      onChange={(key: Key | null) => onChange?.(key === null ? null : String(key))}
      placeholder={placeholder}
      isInvalid={isInvalid}
      className={[selectRootRecipe({ size }), className].filter(Boolean).join(' ')}
    >
      {label ? <Label className={labelRecipe({ size })}>{label}</Label> : null}
      <Button className={triggerRecipe({ size, variant })}>
        {leftIcon ? <span className={triggerIconStyle}>{leftIcon}</span> : null}
        <SelectValue className={selectValueStyle}>
          {({ selectedItem, defaultChildren }) => {
            const key = (selectedItem as ISelectItem | null)?.id;
            const chosen = key === undefined ? undefined : byId.get(String(key));
            if (!chosen) return defaultChildren;
            return (
              <>
                {chosen.icon ? <span className={selectValueIconStyle}>{chosen.icon}</span> : null}
                <span className={selectValueTextStyle}>{chosen.label}</span>
              </>
            );
          }}
        </SelectValue>
        <ChevronDown size={CHEVRON_SIZE} className={chevronStyle} aria-hidden />
      </Button>
      <FieldHelper
        showError={showError}
        showHelper={showHelper}
        errorMessage={errorMessage}
        helperText={helperText}
        toneClass={(tone) => helperRecipe({ tone })}
      />
      <Popover className={popoverStyle}>
        <div className={menuScrollStyle}>
          <ListBox className={listBoxStyle} items={items}>
            {(item) => (
              <ListBoxItem
                id={item.id}
                textValue={item.textValue ?? item.label}
                isDisabled={item.isDisabled}
                className={listBoxItemStyle}
              >
                {item.icon ? <span className={itemIconStyle}>{item.icon}</span> : null}
                {item.label}
              </ListBoxItem>
            )}
          </ListBox>
        </div>
      </Popover>
    </AriaSelect>
  );
};
