import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { SdkClient } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { describe, expect, it, vi } from 'vitest';

import {
  BillingProviders,
  createTestI18n,
  createTestQueryClient,
} from '../../../../../test/billing/billing-harness';
import { CorePromptAdmin } from './core-prompt-admin';

const toasts = vi.hoisted(() => ({ error: vi.fn(), success: vi.fn(), warning: vi.fn(), info: vi.fn() }));
vi.mock('@velmora/ui', async (original) => ({ ...(await original<typeof UiKit>()), toast: toasts }));

// The billing harness reads its own namespaces; this screen's words are added to it.
function i18nWithCorePrompt() {
  const i18n = createTestI18n();
  const file = join(import.meta.dirname, '../../../../../public/locales/en/corePrompt.json');
  i18n.addResourceBundle('en', 'corePrompt', JSON.parse(readFileSync(file, 'utf8')) as object);
  return i18n;
}

const version = (number: number, isActive = false) => ({
  id: `v${number}`,
  version: number,
  content: `Prompt ${number}`,
  isActive,
  createdBy: 'ada@example.com',
});

const VERSIONS = [version(3), version(1, true), version(2)];

function renderAdmin(
  activateVersion: (n: number) => Promise<unknown>,
  listVersions: () => Promise<unknown> = async () => VERSIONS,
) {
  const corePrompts = {
    listVersions: vi.fn(listVersions),
    activateVersion: vi.fn(activateVersion),
  };
  render(
    <BillingProviders
      sdk={{ corePrompts } as unknown as SdkClient}
      queryClient={createTestQueryClient()}
      i18n={i18nWithCorePrompt()}
    >
      <CorePromptAdmin />
    </BillingProviders>,
  );
  return corePrompts;
}

describe('CorePromptAdmin', () => {
  it('lists versions newest first, the active one without an Activate button', async () => {
    renderAdmin(async () => version(2, true));
    await screen.findByText('Version 3');
    const titles = screen
      .getAllByRole('heading', { level: 3 })
      .map((heading) => heading.textContent)
      .filter((text) => text?.startsWith('Version'));
    expect(titles).toEqual(['Version 3', 'Version 2', 'Version 1']);
    expect(screen.getAllByRole('button', { name: 'Activate' })).toHaveLength(2);
  });

  it('keeps the dialog on the same version after a failed activation and sends again on confirm', async () => {
    let attempts = 0;
    const corePrompts = renderAdmin(async (n) => {
      attempts += 1;
      if (attempts === 1) throw new Error('conflict');
      return version(n, true);
    });
    await screen.findByText('Version 3');
    await userEvent.click(screen.getAllByRole('button', { name: 'Activate' })[1]!);
    const dialog = await screen.findByRole('dialog', { name: 'Activate version 2?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Activate' }));
    await waitFor(() => expect(attempts).toBe(1));
    await waitFor(() =>
      expect(within(dialog).getByRole('button', { name: 'Activate' }).getAttribute('aria-busy')).not.toBe(
        'true',
      ),
    );
    expect(toasts.success).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Activate version 2?' })).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Activate' }));
    await waitFor(() => expect(toasts.success).toHaveBeenCalledWith('Version 2 activated'));
    expect(corePrompts.activateVersion.mock.calls).toEqual([[2], [2]]);
  });

  it('shows a failed history load as a notice whose Retry loads it again', async () => {
    let loads = 0;
    const corePrompts = renderAdmin(
      async () => version(1, true),
      async () => {
        loads += 1;
        if (loads === 1) throw new Error('offline');
        return VERSIONS;
      },
    );
    expect(await screen.findByText('Could not load versions')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Version 3')).toBeTruthy();
    expect(screen.queryByText('Could not load versions')).toBeNull();
    expect(corePrompts.listVersions).toHaveBeenCalledTimes(2);
  });
});
