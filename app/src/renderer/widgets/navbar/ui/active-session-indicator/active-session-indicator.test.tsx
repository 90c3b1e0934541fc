import type { SdkClient } from '@velmora/sdk';
import { fireEvent, render, screen } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { describe, expect, it } from 'vitest';

import { createSettingsWrapper } from '../../../../../../test/settings/settings-test-kit';
import { ActiveSessionIndicator } from './active-session-indicator';

function Where() {
  const location = useLocation();
  return <output data-testid="where">{`${location.pathname} ${JSON.stringify(location.state)}`}</output>;
}

function renderAt(route: string, active: unknown) {
  const sdk = { sessions: { getActive: async () => active } } as unknown as SdkClient;
  render(
    <Routes>
      <Route
        path="*"
        element={
          <>
            <ActiveSessionIndicator />
            <Where />
          </>
        }
      />
    </Routes>,
    { wrapper: createSettingsWrapper({ route, sdk }) },
  );
}

const running = { conversationId: 'c1', sessionId: 's1', startedAt: '2026-01-01T00:00:00.000Z' };

describe('ActiveSessionIndicator', () => {
  it('leads back to the running session from its set-up page, attaching rather than launching', async () => {
    renderAt('/live/c1/setup', running);
    fireEvent.click(await screen.findByRole('button', { name: 'Return' }));
    expect(screen.getByTestId('where').textContent).toBe('/live/c1 {"launched":false}');
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });

  it('shows nothing without a running session', async () => {
    renderAt('/home', null);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
  });
});
