import { describe, expect, it } from 'vitest';

import { type ITurn, type IUtteranceView } from '../../model/types/live-session-records';
import { TextMarks, type ITextMark } from './text-marks';
import { UtteranceTurnLink } from './utterance-turn-link';

const critical = (start: number, end: number): ITextMark => ({ kind: 'critical', start, end });
const stress = (start: number, end: number): ITextMark => ({ kind: 'stress', start, end });
const bounds = (text: string, marks: ITextMark[]) =>
  TextMarks.split(text, marks).map((segment) => [segment.text, segment.marks]);

describe('TextMarks.split', () => {
  it('cuts around one mark', () => {
    const mark = critical(4, 7);
    expect(bounds('abcdEFGhijklmno', [mark])).toEqual([
      ['abcd', []],
      ['EFG', [mark]],
      ['hijklmno', []],
    ]);
  });

  it.each([
    ['an empty mark', [critical(3, 3)]],
    ['a negative start', [critical(-1, 2)]],
    ['an end past the text', [critical(2, 99)]],
    ['no marks', []],
  ])('keeps the whole text unmarked with %s', (_name, marks) => {
    expect(bounds('hello', marks)).toEqual([['hello', []]]);
  });

  it('lists two identical marks on the one marked segment', () => {
    const [first, second] = [critical(1, 3), critical(1, 3)];
    expect(bounds('abcd', [first, second])).toEqual([
      ['a', []],
      ['bc', [first, second]],
      ['d', []],
    ]);
  });

  it('gives an overlap both marks and each side its own', () => {
    const outer = critical(0, 10);
    const inner = stress(5, 7);
    expect(bounds('0123456789', [outer, inner])).toEqual([
      ['01234', [outer]],
      ['56', [outer, inner]],
      ['789', [outer]],
    ]);
  });
});

describe('UtteranceTurnLink.resolve', () => {
  const turn = (id: string, text: string, side: ITurn['side'] = 'other'): ITurn => ({
    id,
    side,
    atMs: 0,
    text,
    streaming: false,
  });
  const utterance = (
    utteranceId: string,
    text: string,
    translation: string | null = 'tr',
  ): IUtteranceView => ({
    utteranceId,
    text,
    translation,
    language: 'en',
    receivedAtMs: 0,
    criticalValues: null,
  });

  it('links despite letter case and white space, to the later of two turns, never to my side', () => {
    const turns = [
      turn('turn-0', 'So, WHAT   is\tyour\nplan? Thanks.'),
      turn('turn-1', 'thanks.', 'me'),
      turn('turn-2', 'Thanks. Bye'),
    ];
    const links = UtteranceTurnLink.resolve(turns, [
      utterance('u1', ' what is your  plan? '),
      utterance('u2', 'Thanks.'),
    ]);
    expect([...links.entries()].map(([id, list]) => [id, list.map((entry) => entry.utteranceId)])).toEqual([
      ['turn-0', ['u1']],
      ['turn-2', ['u2']],
    ]);
  });

  it.each([
    ['a straddle of two turns', [utterance('u', 'one two')]],
    ['an utterance without translation', [utterance('u', 'one', null)]],
    ['a blank utterance', [utterance('u', ' \n ')]],
  ])('links nothing for %s', (_name, utterances) => {
    expect(UtteranceTurnLink.resolve([turn('turn-0', 'one'), turn('turn-1', 'two')], utterances).size).toBe(
      0,
    );
  });

  it('stays empty without turns of the other side', () => {
    expect(UtteranceTurnLink.resolve([turn('turn-0', 'hi', 'me')], [utterance('u', 'hi')]).size).toBe(0);
  });
});
