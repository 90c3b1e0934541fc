import { Eye, EyeOff } from 'lucide-react';
import { type FocusEvent, useCallback, useState } from 'react';
import { Button } from 'react-aria-components';

import { useTypedTranslation } from '../../i18n/use-typed-translation';
import { type ITextFieldProps, TextField } from '../text-field/text-field';
import { eyeToggleRecipe, focusScopeStyle } from './password-field.css';

export interface IPasswordFieldProps extends Omit<ITextFieldProps, 'type' | 'rightIcon'> {
  defaultVisible?: boolean;
  onVisibilityChange?: (visible: boolean) => void;
  onFocusWithinChange?: (inside: boolean) => void;
}

const EYE_ICON_SIZE = 18;

export const PasswordField = ({
  defaultVisible = false,
  autoComplete = 'current-password',
  onVisibilityChange,
  onFocusWithinChange,
  isDisabled,
  ...rest
}: IPasswordFieldProps) => {
  const { t } = useTypedTranslation();
  const [visible, setVisible] = useState(defaultVisible);

  const toggle = useCallback(() => {
    const next = !visible;
    setVisible(next);
    onVisibilityChange?.(next);
  }, [onVisibilityChange, visible]);

  // Focus moving between the input and the toggle stays inside: only leaving the field counts.
  const onFocus = useCallback(
    (event: FocusEvent<HTMLDivElement>) => {
      if (!event.currentTarget.contains(event.relatedTarget as Node | null)) onFocusWithinChange?.(true);
    },
    [onFocusWithinChange],
  );
  const onBlur = useCallback(
    (event: FocusEvent<HTMLDivElement>) => {
      if (!event.currentTarget.contains(event.relatedTarget as Node | null)) onFocusWithinChange?.(false);
    },
    [onFocusWithinChange],
  );

  return (
    <div className={focusScopeStyle} onFocus={onFocus} onBlur={onBlur}>
      <TextField
        {...rest}
        isDisabled={isDisabled}
        autoComplete={autoComplete}
        type={visible ? 'text' : 'password'}
        rightIcon={
          <Button
            className={eyeToggleRecipe()}
            aria-label={t('common:passwordField.toggleVisibility')}
            aria-pressed={visible}
            isDisabled={isDisabled}
            excludeFromTabOrder={isDisabled}
            onPress={toggle}
          >
            {visible ? <EyeOff size={EYE_ICON_SIZE} aria-hidden /> : <Eye size={EYE_ICON_SIZE} aria-hidden />}
          </Button>
        }
      />
    </div>
  );
};
