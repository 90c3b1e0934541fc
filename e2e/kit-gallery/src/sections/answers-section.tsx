import { AnswerChips, AnswerContent, VStack } from '@velmora/ui';

import { type IGallerySection } from '../gallery-section';

const ANSWER = [
  'Use a **hash map** to count the values, then take the first one seen twice.',
  '',
  '```ts',
  'function firstRepeat(values: number[]): number | null {',
  '  const seen = new Set<number>();',
  '  for (const value of values) {',
  '    if (seen.has(value)) return value; // found it',
  '    seen.add(value);',
  '  }',
  '  return null;',
  '}',
  '```',
  '',
  '| step | cost |',
  '| --- | --- |',
  '| scan | O(n) |',
  '',
  'See [the notes](https://example.com/notes) or [this](javascript:alert(1)).',
].join('\n');

function AnswersDemo() {
  return (
    <VStack gap="3" style={{ maxWidth: 640 }} data-testid="answer-demo">
      <AnswerChips
        chips={[
          { kind: 'complexity', label: 'O(n)' },
          { kind: 'approach', label: 'Hashing' },
          { kind: 'language', label: 'TypeScript' },
        ]}
      />
      <AnswerContent text={ANSWER} lead />
    </VStack>
  );
}

export const answersSection: IGallerySection = { id: 'answers', title: 'Answers', Component: AnswersDemo };
