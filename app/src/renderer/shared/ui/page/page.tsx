import type { ReactNode } from 'react';

import * as styles from './page.css';

export type PageAlign = 'start' | 'center';
export type PageWidth = 'full' | 'sm' | 'md' | 'lg';

export interface IPageProps {
  title?: string;
  align?: PageAlign;
  width?: PageWidth;
  children: ReactNode;
}

/** The frame every page of the main window is built in. */
export function Page({ title, align = 'start', width = 'full', children }: IPageProps) {
  return (
    <div className={styles.frame({ align })}>
      <div className={styles.content({ width })}>
        {title !== undefined && <h1 className={styles.title}>{title}</h1>}
        {children}
      </div>
    </div>
  );
}
