import { type SessionScenario } from '@velmora/contracts/http';
import { describe, expect, it } from 'vitest';

import { FILLER_BANK } from '../../config/filler-bank';
import { FillerSelect, type IFillerPickParams } from './filler-select';

const phrase = (number: number) => FILLER_BANK.en![number - 1]!;
const pick = (params: Partial<IFillerPickParams>) =>
  FillerSelect.pick({
    recent: [],
    scenario: 'general',
    primaryTargetLanguage: null,
    nativeLanguage: null,
    random: 0,
    ...params,
  });

describe('FillerSelect.pick', () => {
  it.each<[SessionScenario, number[]]>([
    ['interview', [1, 2, 3, 4, 6, 7]],
    ['meeting', [1, 2, 3, 4, 5, 9, 10]],
    ['study', [1, 2, 3, 4, 5, 11]],
    ['client_call', [1, 2, 3, 4, 8, 9]],
    ['general', [1, 2, 3, 4, 5]],
  ])('offers the %s candidates in bank order', (scenario, numbers) => {
    const picked = numbers.map(
      (_number, index) => pick({ scenario, random: (index + 0.5) / numbers.length })!.text,
    );
    expect(picked).toEqual(numbers.map((number) => phrase(number).text));
  });

  it('avoids the recent phrases: with 1-3 recent, 0.49 picks phrase 4 and 0.5 phrase 5', () => {
    const recent = [1, 2, 3].map((number) => phrase(number).text);
    expect(pick({ recent, random: 0.49 })!.text).toBe(phrase(4).text);
    expect(pick({ recent, random: 0.5 })!.text).toBe(phrase(5).text);
  });

  it('falls back to every candidate when all are recent, and clamps a random of 1 to the last', () => {
    const recent = [1, 2, 3, 4, 5].map((number) => phrase(number).text);
    expect(pick({ recent, random: 0 })!.text).toBe(phrase(1).text);
    expect(pick({ random: 1 })!.text).toBe(phrase(5).text);
  });

  it.each(['de', 'en-GB', ' EN_us ', 'EN'])(
    'uses the English bank for target language %j',
    (primaryTargetLanguage) => {
      expect(pick({ primaryTargetLanguage })!.text).toBe(phrase(1).text);
    },
  );

  it.each([
    ['ru-RU', 'Хороший вопрос.'],
    ['en', "That's a good question."],
    ['de', null],
    [null, null],
  ])('gives native language %j the meaning %j', (nativeLanguage, meaning) => {
    expect(pick({ nativeLanguage })!.meaning).toBe(meaning);
  });
});
