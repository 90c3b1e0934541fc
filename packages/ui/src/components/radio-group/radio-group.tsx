import { type ReactNode } from 'react';
import { Label, Radio as AriaRadio, RadioGroup as AriaRadioGroup } from 'react-aria-components';

import { hasContent } from '../text-field/text-field';
import {
  radioButtonRecipe,
  radioCircleRecipe,
  radioDotRecipe,
  radioFieldRecipe,
  radioGroupHelperStyle,
  radioGroupItemsRecipe,
  radioGroupLabelStyle,
  radioGroupStyle,
  radioLabelRecipe,
} from './radio-group.css';

export interface IRadioGroupProps {
  value?: string | null;
  defaultValue?: string;
  onChange?: (value: string) => void;
  orientation?: 'vertical' | 'horizontal';
  isDisabled?: boolean;
  isReadOnly?: boolean;
  isRequired?: boolean;
  isInvalid?: boolean;
  errorMessage?: ReactNode;
  label?: ReactNode;
  name?: string;
  'aria-label'?: string;
  children?: ReactNode;
}

export const RadioGroup = ({
  orientation = 'vertical',
  label,
  errorMessage,
  isInvalid = false,
  children,
  ...rest
}: IRadioGroupProps) => (
  <AriaRadioGroup {...rest} orientation={orientation} isInvalid={isInvalid} className={radioGroupStyle}>
    {label ? <Label className={radioGroupLabelStyle}>{label}</Label> : null}
    <div className={radioGroupItemsRecipe({ orientation })}>{children}</div>
    {isInvalid && hasContent(errorMessage) ? (
      <div className={radioGroupHelperStyle}>{errorMessage}</div>
    ) : null}
  </AriaRadioGroup>
);

export interface IRadioProps {
  value: string;
  isDisabled?: boolean;
  size?: 'sm' | 'md';
  variant?: 'default' | 'option';
  'aria-label'?: string;
  children?: ReactNode;
}

export const Radio = ({ size = 'md', variant = 'default', children, ...rest }: IRadioProps) => (
  <div className={radioFieldRecipe({ variant })}>
    <AriaRadio {...rest} className={radioButtonRecipe({ variant })}>
      <span className={radioCircleRecipe({ size })} aria-hidden>
        <span className={radioDotRecipe({ size })} />
      </span>
      {children ? <span className={radioLabelRecipe({ variant })}>{children}</span> : null}
    </AriaRadio>
  </div>
);
