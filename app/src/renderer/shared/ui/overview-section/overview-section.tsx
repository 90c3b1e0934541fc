import type { ReactNode } from 'react';

import * as styles from './overview-section.css';

export interface IOverviewSectionProps {
  title: string;
  description?: string;
  counter?: string;
  children: ReactNode;
}

const isFilled = (text: string | undefined): text is string => typeof text === 'string' && text !== '';

export function OverviewSection({ title, description, counter, children }: IOverviewSectionProps) {
  return (
    <section className={styles.card}>
      <div className={styles.header}>
        <div className={styles.heading}>
          <h2 className={styles.title}>{title}</h2>
          {isFilled(description) && <p className={styles.muted}>{description}</p>}
        </div>
        {isFilled(counter) && <span className={styles.counter}>{counter}</span>}
      </div>
      {children}
    </section>
  );
}
