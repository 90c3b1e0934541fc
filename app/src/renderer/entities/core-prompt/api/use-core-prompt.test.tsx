import { act, renderHook, waitFor } from '@testing-library/react';
import type { ICorePromptVersion } from '@velmora/contracts/http';
import type { SdkClient } from '@velmora/sdk';
import { describe, expect, it, vi } from 'vitest';

import { createSdkTestWrapper } from '@/shared/testing';
import { CORE_PROMPT_QUERY_KEYS } from '../config/core-prompt-constants';
import { useActivateCorePromptVersion, useActiveCorePrompt } from './use-core-prompt';

const version = (n: number, isActive: boolean) =>
  ({ id: `p${n}`, version: n, content: `v${n}`, isActive, createdBy: 'admin' }) as ICorePromptVersion;

const setup = (corePrompts: Partial<SdkClient['corePrompts']>) =>
  createSdkTestWrapper({ corePrompts } as Partial<SdkClient>);

describe('useActiveCorePrompt', () => {
  it('is null until the active version arrives, then caches it under its own key', async () => {
    let resolve: (v: ICorePromptVersion) => void = () => undefined;
    const getActive = vi.fn(() => new Promise<ICorePromptVersion>((r) => (resolve = r)));
    const { queryClient, wrapper } = setup({ getActive });
    const { result } = renderHook(() => useActiveCorePrompt(), { wrapper });
    expect(result.current.active).toBeNull();
    expect(result.current.status).toBe('loading');
    await act(async () => resolve(version(3, true)));
    await waitFor(() => expect(result.current.active?.version).toBe(3));
    expect(queryClient.getQueryData(CORE_PROMPT_QUERY_KEYS.active)).toEqual(version(3, true));
  });

  it('fetches nothing while disabled', () => {
    const getActive = vi.fn(() => Promise.resolve(version(1, true)));
    const { wrapper } = setup({ getActive });
    const { result } = renderHook(() => useActiveCorePrompt(false), { wrapper });
    expect(getActive).not.toHaveBeenCalled();
    expect(result.current.active).toBeNull();
  });

  it('refetches after a version is activated', async () => {
    const getActive = vi.fn().mockResolvedValueOnce(version(1, true)).mockResolvedValueOnce(version(2, true));
    const { wrapper } = setup({ getActive, activateVersion: vi.fn(() => Promise.resolve(version(2, true))) });
    const { result } = renderHook(
      () => ({ read: useActiveCorePrompt(), change: useActivateCorePromptVersion() }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.read.active?.version).toBe(1));
    act(() => result.current.change.activate(2));
    await waitFor(() => expect(result.current.read.active?.version).toBe(2));
  });
});
