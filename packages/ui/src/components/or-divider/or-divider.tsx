import { type ReactNode } from 'react';

import { Separator } from '../separator/separator';
import { orDividerLabelStyle, orDividerLineWrapStyle, orDividerStyle } from './or-divider.css';

export interface IOrDividerProps {
  label: ReactNode;
}

export const OrDivider = ({ label }: IOrDividerProps) => (
  <div className={orDividerStyle}>
    <span className={orDividerLineWrapStyle}>
      <Separator />
    </span>
    <span className={orDividerLabelStyle}>{label}</span>
    <span className={orDividerLineWrapStyle}>
      <Separator />
    </span>
  </div>
);
