import * as styles from '../core/full-window-screen.css';

// Fixed English: this screen shows when anything, translations included, may have failed.
export function AppErrorFallback() {
  return (
    <div role="alert" className={styles.fullWindow}>
      <div className={styles.centred}>
        <h1 className={styles.heading}>Something went wrong</h1>
        <button type="button" className={styles.action} onClick={() => window.location.reload()}>
          Reload
        </button>
      </div>
    </div>
  );
}
