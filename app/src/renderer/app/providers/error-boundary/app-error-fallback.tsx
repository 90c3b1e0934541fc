import * as styles from './app-error-fallback.css';

// Fixed English: this screen shows when anything, translations included, may have failed.
export function AppErrorFallback() {
  return (
    <div role="alert" className={styles.screen}>
      <h1 className={styles.title}>Something went wrong</h1>
      <button type="button" className={styles.reload} onClick={() => window.location.reload()}>
        Reload
      </button>
    </div>
  );
}
