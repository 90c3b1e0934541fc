import { type ICriticalValue } from '@velmora/contracts/events';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppTestI18n } from '@/shared/testing';
import { type ITurn } from '../../model/types/live-session-records';
import { TurnRow, type ITurnRowProps } from './turn-row';
import * as styles from './turn-row.css';

const turn = (fields: Partial<ITurn> = {}): ITurn => ({
  id: 'turn-0',
  side: 'other',
  atMs: 65_000,
  text: 'Tell me about it',
  streaming: false,
  ...fields,
});

const draw = (props: ITurnRowProps) =>
  render(
    <AppTestI18n>
      <TurnRow {...props} />
    </AppTestI18n>,
  ).container;

describe('TurnRow', () => {
  it.each([
    [65_000, '01:05'],
    [3_725_000, '1:02:05'],
    [-40, '00:00'],
  ])('shows %i ms as %s', (atMs, shown) => {
    draw({ turn: turn({ atMs }) });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows only time, label and text without translations or caret', () => {
    const root = draw({ turn: turn() });
    expect(screen.getByText('Interviewer')).toBeTruthy();
    expect(root.querySelector(`.${styles.caret}`)).toBeNull();
    expect(screen.queryByRole('note')).toBeNull();
  });

  it('keeps the label and the caret for an empty turn of mine', () => {
    const root = draw({ turn: turn({ side: 'me', text: '' }), showCaret: true });
    expect(screen.getByText('You')).toBeTruthy();
    expect(root.querySelector(`.${styles.caret}`)).not.toBeNull();
  });

  it('puts the mismatch note above a translation that changed a value', () => {
    const value: ICriticalValue = { kind: 'number', normalized: '15', raw: '15', start: 0, end: 2 };
    const root = draw({
      turn: turn(),
      translationLanguage: 'ru',
      translations: [
        {
          utteranceId: 'u1',
          text: '15 people',
          language: 'en',
          translation: '50 человек',
          criticalValues: {
            source: [value],
            target: [{ ...value, normalized: '50', raw: '50' }],
            matches: false,
          },
          receivedAtMs: 0,
        },
      ],
    });
    const note = screen.getByRole('note');
    expect(note.textContent).toBe('Numbers may differ from the original: 15');
    expect(
      note.compareDocumentPosition(screen.getByText('человек', { exact: false })) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(root.textContent).toContain('50 человек');
  });
});
