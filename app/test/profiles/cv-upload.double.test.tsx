import { File as NodeFile } from 'node:buffer';

import { renderHook, waitFor } from '@testing-library/react';
import { createSdkClient, MemoryTokenStore, SdkProvider, type SdkClient } from '@velmora/sdk';
import {
  profileDoubleControl,
  startServiceDouble,
  type IProfileDoubleControl,
  type IServiceDouble,
} from '@velmora/service-double';
import type * as UiKit from '@velmora/ui';
import { QueryClientProvider } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';
import { type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { useUploadCv } from '@/entities/profile';
import { profileTestI18n, testQueryClient } from './profile-harness';

const toastError = vi.hoisted(() => vi.fn());
vi.mock('@velmora/ui', async (original) => ({
  ...(await original<typeof UiKit>()),
  toast: { error: toastError, success: vi.fn(), warning: vi.fn(), info: vi.fn() },
}));

const PASSWORD = 'correct horse 7';
let double: IServiceDouble;
let control: IProfileDoubleControl;
let sdk: SdkClient;
let profileId: string;

beforeEach(async () => {
  toastError.mockClear();
  double = await startServiceDouble({ allowedOrigins: [window.location.origin] });
  control = profileDoubleControl(double);
  double.control.addUser({ email: 'ada@velmora.test', password: PASSWORD });
  sdk = createSdkClient({ baseUrl: double.apiUrl, accessTokenStore: new MemoryTokenStore() });
  await sdk.auth.login({ email: 'ada@velmora.test', password: PASSWORD });
  profileId = (await sdk.profiles.create({ name: 'Draft profile' })).id;
});

afterEach(async () => {
  await double.stop();
});

const pdf = () =>
  new NodeFile(['%PDF-1.4\n%%EOF\n'], 'cv.pdf', { type: 'application/pdf' }) as unknown as File;

function renderUpload() {
  const i18n = profileTestI18n();
  const client = testQueryClient();
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <I18nextProvider i18n={i18n}>
      <QueryClientProvider client={client}>
        <SdkProvider value={sdk}>{children}</SdkProvider>
      </QueryClientProvider>
    </I18nextProvider>
  );
  return renderHook(() => useUploadCv(), { wrapper });
}

const completions = () => double.control.requestsTo(`/profiles/${profileId}/cv/complete`, 'POST');

describe('a CV upload against the service double', () => {
  it('asks for an address, sends the bytes to storage without our token, and completes', async () => {
    const { result } = renderUpload();
    const onSuccess = vi.fn();
    result.current.upload({ profileId, file: pdf(), fileType: 'PDF' }, onSuccess);
    await waitFor(() => expect(onSuccess).toHaveBeenCalled(), { timeout: 5000 });
    expect(onSuccess.mock.calls[0]?.[0]).toMatchObject({ cv: { fileName: 'cv.pdf', status: 'uploading' } });
    const [stored] = control.storageUploads();
    expect(stored).toMatchObject({ method: 'PUT', size: 15 });
    expect(stored?.headers.authorization).toBeUndefined();
    expect(stored?.headers.cookie).toBeUndefined();
    expect(double.control.requestsTo(`/profiles/${profileId}/cv/presigned`, 'POST')[0]?.body).toEqual({
      fileName: 'cv.pdf',
      fileType: 'PDF',
      fileSize: 15,
    });
    expect(completions()).toHaveLength(1);
    expect(toastError).not.toHaveBeenCalled();
  });

  it.each([
    [{ status: 403 }, 'Something went wrong. Please try again.'],
    [{ reset: true as const }, 'Network error. Check your connection and try again.'],
  ])('answers a storage that gives %j with a toast and no completion', async (script, text) => {
    control.scriptNextStorageUpload(script);
    const { result } = renderUpload();
    const onSuccess = vi.fn();
    result.current.upload({ profileId, file: pdf(), fileType: 'PDF' }, onSuccess);
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(text), { timeout: 5000 });
    expect(control.storageUploads()).toHaveLength(1);
    expect(completions()).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
