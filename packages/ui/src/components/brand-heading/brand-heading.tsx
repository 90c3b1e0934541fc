import { type ReactNode, type Ref } from 'react';

import { cx } from '../../lib/cx';
import { LogoMascot } from '../logo-mascot/logo-mascot';
import { BRAND_NAME } from '../logo-mascot/logo-mascot.constants';
import { type ILogoMascotHandle } from '../logo-mascot/use-password-mascot';
import { nameStyle, rootStyle, subtitleStyle } from './brand-heading.css';

export interface IBrandHeadingProps {
  subtitle?: ReactNode;
  isHiding?: boolean;
  isPeeking?: boolean;
  mascotRef?: Ref<ILogoMascotHandle | null>;
  className?: string;
}

export const BrandHeading = ({ subtitle, isHiding, isPeeking, mascotRef, className }: IBrandHeadingProps) => (
  <div className={cx(rootStyle, className)}>
    <LogoMascot isHiding={isHiding} isPeeking={isPeeking} handleRef={mascotRef} />
    <h1 className={nameStyle}>{BRAND_NAME}</h1>
    {subtitle ? <div className={subtitleStyle}>{subtitle}</div> : null}
  </div>
);
