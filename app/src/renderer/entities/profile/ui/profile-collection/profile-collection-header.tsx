import { type ReactNode } from 'react';

import * as styles from './profile-collection.css';

export interface IProfileCollectionHeaderProps {
  title: string;
  description: string;
  counter?: string;
  action?: ReactNode;
  /** The muted line under the header once the collection is full. */
  limitNote?: string | null;
}

/** The head of an editable profile collection: what it is, how full, and the add button. */
export function ProfileCollectionHeader({
  title,
  description,
  counter,
  action,
  limitNote,
}: IProfileCollectionHeaderProps) {
  return (
    <>
      <div className={styles.header}>
        <div className={styles.heading}>
          <h2 className={styles.title}>{title}</h2>
          <p className={styles.muted}>{description}</p>
        </div>
        <div className={styles.side}>
          {counter !== undefined && <span className={styles.muted}>{counter}</span>}
          {action}
        </div>
      </div>
      {limitNote ? <p className={styles.muted}>{limitNote}</p> : null}
    </>
  );
}
