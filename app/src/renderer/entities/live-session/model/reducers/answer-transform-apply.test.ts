import { type LineStreamSequence } from '@velmora/contracts/events';
import { describe, expect, it } from 'vitest';

import { card, deepFreeze } from '../live-session.test-kit';
import { type IAnswer, type IAnswerTransformView } from '../types/live-session-records';
import { AnswerTransformApply } from './answer-transform-apply';

const line = (speak: string): LineStreamSequence => [
  { kind: 'line', index: 0, speak, stress: [], meaning: null },
];
const transform = (transformId: string): IAnswerTransformView => ({
  kind: 'shorten',
  items: [],
  transformId,
  startedAtMs: 5,
  lastSeq: -1,
});
const list = (...answers: IAnswer[]): readonly IAnswer[] => deepFreeze(answers);

describe('AnswerTransformApply', () => {
  const other = card(0);

  it('begins on an idle card and refuses a second transform or an unknown id', () => {
    const answers = list(other, card(1, { answerId: 'a', sequence: line('x') }));
    const begun = AnswerTransformApply.begin(answers, 'a', transform('t1'))!;
    expect(begun[0]).toBe(other);
    expect(begun[1]!.transform).toEqual(transform('t1'));
    expect(AnswerTransformApply.begin(deepFreeze(begun), 'a', transform('t2'))).toBeNull();
    expect(AnswerTransformApply.begin(answers, 'missing', transform('t1'))).toBeNull();
  });

  it('ends only the running transform', () => {
    const answers = list(card(0, { answerId: 'a', transform: transform('t1') }));
    expect(AnswerTransformApply.end(answers, 'a', 't2')).toBeNull();
    expect(AnswerTransformApply.end(answers, 'a', 't1')![0]!.transform).toBeNull();
    expect(AnswerTransformApply.end(list(card(0, { answerId: 'a' })), 'a', 't1')).toBeNull();
  });

  it('reverts to the body from before the first of two transforms and drops the versions', () => {
    const answers = list(
      card(0, { answerId: 'a', sequence: line('third'), versions: [line('first'), line('second')] }),
    );
    const reverted = AnswerTransformApply.revert(answers, 'a')!;
    expect(reverted[0]!.sequence).toEqual(line('first'));
    expect(reverted[0]).not.toHaveProperty('versions');
  });

  it.each([
    ['without versions', card(0, { answerId: 'a', sequence: line('x') })],
    ['while a transform runs', card(0, { answerId: 'a', versions: [line('x')], transform: transform('t') })],
  ])('does not revert %s', (_name, answer) => {
    expect(AnswerTransformApply.revert(list(answer), 'a')).toBeNull();
  });
});
