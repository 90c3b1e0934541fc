import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';

import {
  aCv,
  aProfile,
  fakeProfilesApi,
  profileWrapper,
  type FakeProfilesApi,
} from '../../../../../../test/profiles/profile-harness';
import { CvPanel } from './cv-panel';

let api: FakeProfilesApi;
beforeEach(() => {
  api = fakeProfilesApi();
});

const fileInput = () => document.querySelector('input[type="file"]') as HTMLInputElement;

describe('CvPanel', () => {
  it.each([
    ['a name without an extension', () => new File(['x'], 'cv'), 'Unsupported format. Use PDF or DOCX.'],
    [
      'one byte over 5 MiB',
      () => new File([new Uint8Array(5242881)], 'cv.pdf'),
      'File is too large. Maximum is 5 MiB.',
    ],
  ])('refuses %s before any request', async (_case, makeFile, text) => {
    const file = makeFile();
    render(<CvPanel profileId="p1" cv={null} />, { wrapper: profileWrapper(api) });
    await userEvent.upload(fileInput(), file, { applyAccept: false });
    expect((await screen.findByRole('alert')).textContent).toBe(text);
    expect(api.requestPresigned).not.toHaveBeenCalled();
  });

  it('uploads only the first of several files, accepting exactly 5 MiB in capitals', async () => {
    render(<CvPanel profileId="p1" cv={null} />, { wrapper: profileWrapper(api) });
    const input = fileInput();
    input.multiple = true;
    await userEvent.upload(input, [
      new File([new Uint8Array(5242880)], 'CV.PDF'),
      new File(['y'], 'other.docx'),
    ]);
    await waitFor(() => expect(api.requestPresigned).toHaveBeenCalledTimes(1));
    expect(api.requestPresigned).toHaveBeenCalledWith('p1', {
      fileName: 'CV.PDF',
      fileType: 'PDF',
      fileSize: 5242880,
    });
    expect(await screen.findByText('Uploading')).toBeTruthy();
  });

  it.each([
    ['a known reason', 'CV_EXTRACT_FAILED', "Could not read the file. Make sure it's a valid PDF or DOCX."],
    ['an unknown reason', 'SOMETHING_NEW', 'Could not process the CV. Please try again.'],
  ])('explains a failed analysis with %s and offers both actions', (_case, error, text) => {
    render(<CvPanel profileId="p1" cv={aCv({ status: 'failed', error })} />, {
      wrapper: profileWrapper(api),
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Re-run analysis' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove CV' })).toBeTruthy();
  });

  it('shows the summary with its line breaks and the pitch notice of a ready CV', () => {
    const cv = aCv({
      status: 'ready',
      summary: 'First line\nSecond line',
      pitchStatus: 'empty',
      fileSize: 2048,
    });
    render(<CvPanel profileId="p1" cv={cv} />, { wrapper: profileWrapper(api) });
    expect(screen.getByText(/First line/).textContent).toBe('First line\nSecond line');
    expect(screen.getByRole('status').textContent).toContain('No projects or jobs were found in the CV');
    expect(screen.getByText('PDF · 2 KB')).toBeTruthy();
  });

  it('re-runs the analysis of a ready CV', async () => {
    api.reparseCv.mockResolvedValue(aProfile({ cv: aCv({ status: 'parsing' }) }));
    render(<CvPanel profileId="p1" cv={aCv({ status: 'ready' })} />, { wrapper: profileWrapper(api) });
    await userEvent.click(screen.getByRole('button', { name: 'Re-run analysis' }));
    await waitFor(() => expect(api.reparseCv).toHaveBeenCalledWith('p1'));
  });
});
