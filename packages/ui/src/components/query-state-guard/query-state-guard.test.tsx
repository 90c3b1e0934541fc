import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { ErrorFallback } from '../error-fallback/error-fallback';
import { QueryStateGuard } from './query-state-guard';

type Case = {
  isLoading?: boolean;
  isError?: boolean;
  data?: unknown;
  error?: ReactNode;
  empty?: ReactNode;
  isEmpty?: (data: unknown) => boolean;
  onRetry?: () => void;
};

function renderGuard(props: Case) {
  return render(
    <div data-testid="out">
      <QueryStateGuard loading="loading" {...props} data={props.data}>
        {(data) => `view:${JSON.stringify(data)}`}
      </QueryStateGuard>
    </div>,
  );
}

describe('QueryStateGuard', () => {
  it.each<[string, Case, string]>([
    [
      'loading and in error shows the loading view',
      { isLoading: true, isError: true, error: 'error' },
      'loading',
    ],
    ['in error shows the given error view', { isError: true, error: 'error', data: [1] }, 'error'],
    ['in error without error view nor retry shows nothing', { isError: true, data: [1] }, ''],
    ['absent data shows nothing', {}, ''],
    ['null data reaches the view', { data: null }, 'view:null'],
    ['null data reaches isEmpty', { data: null, isEmpty: (data) => data === null, empty: 'empty' }, 'empty'],
    ['an empty list without isEmpty shows empty', { data: [], empty: 'empty' }, 'empty'],
    ['an empty list without an empty view shows nothing', { data: [] }, ''],
    [
      'an empty list that isEmpty does not call empty reaches the view',
      { data: [], isEmpty: () => false, empty: 'empty' },
      'view:[]',
    ],
    ['an empty record is not empty by default', { data: {}, empty: 'empty' }, 'view:{}'],
    ['loaded data reaches the view', { data: [1, 2] }, 'view:[1,2]'],
  ])('%s', (_case, props, text) => {
    renderGuard(props);
    expect(screen.getByTestId('out').textContent).toBe(text);
  });

  it('in error with onRetry shows the default fallback whose button retries', async () => {
    const user = userEvent.setup();
    const onRetry = vi.fn();
    renderGuard({ isError: true, onRetry });
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorFallback', () => {
  it('has no button without onReset', () => {
    render(<ErrorFallback title="Could not load" description="Check the connection" />);
    expect(screen.getByText('Check the connection')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
