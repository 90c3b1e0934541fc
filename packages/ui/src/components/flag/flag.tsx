import { type ComponentType, createElement, type SVGProps, useEffect, useState } from 'react';

import { flagStyle } from './flag.css';

export interface IFlagProps {
  code: string;
  title?: string;
  className?: string;
}

type FlagPicture = ComponentType<SVGProps<SVGSVGElement> & { title?: string }>;
type FlagSet = Readonly<Record<string, FlagPicture | undefined>>;

// Every country's picture is a large set; it loads with the first flag shown, not with every page.
let flagSet: FlagSet | null = null;
let loading: Promise<void> | null = null;

export const FlagUtil = {
  /** Loads the pictures once; a failed load is tried again by the next flag. */
  load(): Promise<void> {
    loading ??= import('country-flag-icons/react/3x2').then(
      (module) => {
        flagSet = module as unknown as FlagSet;
      },
      () => {
        loading = null;
      },
    );
    return loading;
  },
};

const COUNTRY_CODE = /^[A-Z]{2}$/;

export const Flag = ({ code, title, className }: IFlagProps) => {
  const [set, setSet] = useState(flagSet);
  useEffect(() => {
    if (set !== null) return;
    let isCurrent = true;
    void FlagUtil.load().then(() => {
      if (isCurrent) setSet(flagSet);
    });
    return () => {
      isCurrent = false;
    };
  }, [set]);

  // Country codes are two letters; anything else (or a code the set lacks) draws nothing.
  const key = code.toUpperCase();
  if (!COUNTRY_CODE.test(key)) return null;
  // An empty picture of the flag's size holds its place while the set loads.
  if (set === null) return createElement('svg', { className: className ?? flagStyle, 'aria-hidden': true });
  const Picture = Object.hasOwn(set, key) ? set[key] : undefined;
  if (!Picture) return null;
  return createElement(Picture, { title, className: className ?? flagStyle });
};
