import { Search, X } from 'lucide-react';
import { type ReactNode } from 'react';
import {
  Autocomplete as AriaAutocomplete,
  Button,
  Input,
  type MenuProps as AriaMenuProps,
  SearchField,
  useFilter,
} from 'react-aria-components';

import { useTypedTranslation } from '../../i18n/use-typed-translation';
import { type MenuSize } from '../menu/menu-context';
import { type IMenuItemProps, MenuItem, MenuList } from '../menu/menu';
import {
  autocompleteInputStyle,
  autocompleteRootStyle,
  clearButtonStyle,
  searchBoxRecipe,
  searchIconStyle,
} from './autocomplete.css';

export interface IAutocompleteProps {
  label?: string;
  name?: string;
  placeholder?: string;
  inputValue?: string;
  defaultInputValue?: string;
  onInputChange?: (text: string) => void;
  filter?: (itemText: string, inputText: string) => boolean;
  isDisabled?: boolean;
  autoFocus?: boolean;
  size?: MenuSize;
  children?: ReactNode;
}

// The kit's own default name of a search box that has no label.
export const AUTOCOMPLETE_DEFAULT_LABEL = 'Search';

export const Autocomplete = ({
  label,
  name,
  placeholder,
  inputValue,
  defaultInputValue,
  onInputChange,
  filter,
  isDisabled,
  autoFocus,
  size = 'md',
  children,
}: IAutocompleteProps) => {
  const { t } = useTypedTranslation();
  // "Contains", ignoring case and accents in the user's locale.
  const { contains } = useFilter({ sensitivity: 'base' });
  return (
    <div className={autocompleteRootStyle}>
      <AriaAutocomplete
        inputValue={inputValue}
        defaultInputValue={defaultInputValue}
        onInputChange={onInputChange}
        filter={filter ?? contains}
      >
        <SearchField
          aria-label={label ?? AUTOCOMPLETE_DEFAULT_LABEL}
          name={name}
          isDisabled={isDisabled}
          autoFocus={autoFocus}
          className={searchBoxRecipe({ size })}
        >
          <span className={searchIconStyle}>
            <Search size={size === 'lg' ? 16 : 14} aria-hidden />
          </span>
          <Input className={autocompleteInputStyle} placeholder={placeholder} />
          <Button
            className={clearButtonStyle}
            aria-label={t('common:searchField.clear')}
            isDisabled={isDisabled}
          >
            <X size={14} aria-hidden />
          </Button>
        </SearchField>
        {children}
      </AriaAutocomplete>
    </div>
  );
};

export type IAutocompleteMenuProps<T extends object> = Omit<AriaMenuProps<T>, 'className' | 'style'>;

export const AutocompleteMenu = <T extends object>(props: IAutocompleteMenuProps<T>) => (
  <MenuList {...props} />
);

export const AutocompleteMenuItem = <T extends object = object>({
  size = 'md',
  ...rest
}: IMenuItemProps<T>) => <MenuItem {...rest} size={size} />;
