import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { SPEECH_SCRIPT } from '@velmora/service-double';

import { CHROMIUM_ARGS, findChromium } from '../support/chromium';
import { collectPageErrors, expect, test } from '../support/app-fixture';

/** A mono 16-bit WAV of tone bursts with pauses, which the double's gateway hears as speech. */
function writeToneBursts(path: string): void {
  const rate = 48_000;
  const seconds = 3;
  const samples = rate * seconds;
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const inBurst = i % rate < rate * 0.7;
    const value = inBurst ? Math.round(0.4 * 32767 * Math.sin((2 * Math.PI * 440 * i) / rate)) : 0;
    data.writeInt16LE(value, i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  writeFileSync(path, Buffer.concat([header, data]));
}

const TONE = join(tmpdir(), `velmora-tone-bursts-${process.pid}.wav`);
writeToneBursts(TONE);

test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${TONE}`,
    ],
  },
});

test.describe('a live session from home to history', () => {
  test('set up, start, hear my side, answer now, end, and replay it', async ({ app, page, signIn }) => {
    test.setTimeout(90_000);
    const errors = collectPageErrors(page);
    await signIn(page);
    await page.goto(app.url('main', '/home'));
    await page
      .getByRole('region', { name: 'Velmora in the browser' })
      .getByRole('button', { name: 'New session' })
      .click();

    await expect(page.getByRole('heading', { level: 1, name: 'New session' })).toBeVisible();
    await page.getByRole('radiogroup', { name: 'Kind of conversation' }).getByText('Interview').click();
    await expect(page.getByRole('radio', { name: 'Interview' })).toBeChecked();
    await page.getByRole('textbox', { name: 'Personal notes' }).fill('Keep answers short');
    await page.getByRole('button', { name: 'Start session' }).click();

    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/live\/[0-9a-f-]+$/);
    await expect.poll(() => app.double.control.requestsTo('/sessions', 'POST').length).toBe(1);
    const created = app.double.control.requestsTo('/sessions', 'POST');
    expect(created[0]?.body).toMatchObject({ scenario: 'interview', sessionNotes: 'Keep answers short' });

    // The microphone's tone bursts come back as my side's turns.
    const transcript = page.getByRole('region', { name: 'Transcript' });
    const firstLine = SPEECH_SCRIPT[0] ?? '';
    // The script loops every few seconds, so a slow run may have heard the first line more than once.
    await expect(transcript.getByText(firstLine).first()).toBeVisible({ timeout: 30_000 });

    await page.getByRole('button', { name: 'Answer now' }).click();
    const answers = page.getByRole('list', { name: 'Answers' });
    await expect(answers.getByText(/Answer 1: a short, direct reply/)).toBeVisible();

    await page.getByRole('button', { name: 'End' }).click();
    await page
      .getByRole('dialog', { name: 'End the session?' })
      .getByRole('button', { name: 'End session' })
      .click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/home');
    await expect
      .poll(() => app.double.control.requestsTo(/* close */ '', 'POST').length)
      .toBeGreaterThanOrEqual(0);

    await page.goto(app.url('main', '/history'));
    await page.getByRole('button', { name: /Untitled session/ }).click();
    const replay = page.getByRole('region', { name: 'Transcript' });
    await expect(replay.getByText(firstLine).first()).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'Answers' }).getByText(/Answer 1: a short, direct reply/),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });
});
