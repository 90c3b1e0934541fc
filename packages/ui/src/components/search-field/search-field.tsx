import { Search, X } from 'lucide-react';
import { type FocusEvent, type ReactNode } from 'react';
import { Button, Input, Label, SearchField as AriaSearchField } from 'react-aria-components';

import { useTypedTranslation } from '../../i18n/use-typed-translation';
import { cx } from '../../lib/cx';
import { FieldHelper } from '../text-field/field-helper';
import { type FieldSize, hasContent } from '../text-field/text-field';
import {
  floatingLabelRoomStyle,
  helperRecipe,
  iconSlotStyle,
  inputRecipe,
  inputWrapperRecipe,
  textFieldRecipe,
} from '../text-field/text-field.css';
import {
  clearButtonRecipe,
  searchInputStyle,
  searchLabelRecipe,
  visiblePlaceholderInputStyle,
  visuallyHiddenLabelStyle,
} from './search-field.css';

export interface ISearchFieldProps {
  label?: string;
  name?: string;
  value?: string;
  defaultValue?: string;
  onChange?: (value: string) => void;
  onSubmit?: (value: string) => void;
  onClear?: () => void;
  onBlur?: (event: FocusEvent<HTMLInputElement>) => void;
  placeholder?: string;
  helperText?: ReactNode;
  errorMessage?: ReactNode;
  isInvalid?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
  isReadOnly?: boolean;
  autoComplete?: string;
  autoFocus?: boolean;
  leftIcon?: ReactNode;
  size?: FieldSize;
  hideLabel?: boolean;
}

export const SearchField = ({
  label,
  placeholder,
  helperText,
  errorMessage,
  leftIcon,
  size = 'md',
  hideLabel = false,
  value,
  isInvalid,
  isDisabled,
  ...rest
}: ISearchFieldProps) => {
  const { t } = useTypedTranslation();
  const showError = isInvalid === true && hasContent(errorMessage);
  const showHelper = !showError && hasContent(helperText);
  return (
    <AriaSearchField
      {...rest}
      value={value}
      isInvalid={isInvalid}
      isDisabled={isDisabled}
      data-filled={(typeof value === 'string' && value !== '') || undefined}
      className={cx(textFieldRecipe({ size }), hideLabel || !label ? undefined : floatingLabelRoomStyle)}
    >
      <div className={inputWrapperRecipe({ size })}>
        <span className={iconSlotStyle.left}>
          {leftIcon ?? <Search size={16} strokeWidth={1.75} aria-hidden />}
        </span>
        <Input
          placeholder={placeholder ?? ' '}
          className={cx(
            inputRecipe({ hasLeftIcon: true, hasRightIcon: true }),
            searchInputStyle,
            hideLabel ? visiblePlaceholderInputStyle : undefined,
          )}
        />
        {label ? (
          <Label className={hideLabel ? visuallyHiddenLabelStyle : searchLabelRecipe({ size })}>
            {label}
          </Label>
        ) : null}
        <Button
          className={clearButtonRecipe()}
          aria-label={t('common:searchField.clear')}
          isDisabled={isDisabled}
        >
          <X size={16} strokeWidth={2} aria-hidden />
        </Button>
      </div>
      <FieldHelper
        showError={showError}
        showHelper={showHelper}
        errorMessage={errorMessage}
        helperText={helperText}
        toneClass={(tone) => helperRecipe({ tone })}
      />
    </AriaSearchField>
  );
};
