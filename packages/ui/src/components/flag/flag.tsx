import * as FLAGS from 'country-flag-icons/react/3x2';
import { type ComponentType, createElement, type SVGProps } from 'react';

import { flagStyle } from './flag.css';

export interface IFlagProps {
  code: string;
  title?: string;
  className?: string;
}

type FlagPicture = ComponentType<SVGProps<SVGSVGElement> & { title?: string }>;

const FLAG_SET = FLAGS as unknown as Readonly<Record<string, FlagPicture | undefined>>;

// Country codes are two letters; anything else (or a code the set lacks) draws nothing.
const findFlag = (code: string): FlagPicture | undefined => {
  const key = code.toUpperCase();
  return /^[A-Z]{2}$/.test(key) && Object.hasOwn(FLAG_SET, key) ? FLAG_SET[key] : undefined;
};

export const Flag = ({ code, title, className }: IFlagProps) => {
  const Picture = findFlag(code);
  if (!Picture) return null;
  return createElement(Picture, { title, className: className ?? flagStyle });
};
