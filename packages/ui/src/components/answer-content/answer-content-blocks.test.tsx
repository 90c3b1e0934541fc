import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { codeBlockFrameStyle } from '../code-block/code-block.css';
import { AnswerContent } from './answer-content';
import { themeContract } from '../../theme';
import { answerBlockStyle } from './answer-content.css';

const words = (characters: number) => 'word '.repeat(characters / 5).trim();
const { spacing, typography } = themeContract;

/** The answer's top-level elements, once its Markdown is drawn. */
const topLevel = async (text: string) => {
  const { container } = render(<AnswerContent text={text} />);
  await screen.findAllByText((_content, element) => element?.parentElement === container.firstElementChild);
  return [...container.firstElementChild!.children] as HTMLElement[];
};

describe('the top-level blocks of an answer hold a place of about their size while their layout is skipped', () => {
  // Up to 16 em (about 32 characters) a line is one line in any card; a longer one is cut by the column's width.
  it.each([
    { name: 'a short paragraph', text: 'Just one line.', tag: 'P', size: 'auto 1lh' },
    {
      name: 'a paragraph of 240 characters',
      text: words(240),
      tag: 'P',
      size: 'auto calc((round(up, 118em / (100cqi - 1.5em), 1)) * 1lh)',
    },
    {
      name: 'a paragraph in Russian, whose letters are wider',
      text: 'слово '.repeat(40).trim(),
      tag: 'P',
      size: 'auto calc((round(up, 134em / (100cqi - 1.5em), 1)) * 1lh)',
    },
    {
      name: 'a list of four short items',
      text: '- a\n- b\n- c\n- d',
      tag: 'UL',
      size: `auto calc((4) * 1lh + 4 * (${spacing['1']}))`,
    },
    {
      name: 'a list of two long items, cut by the column less the indent',
      text: `1. ${words(100)}\n2. ${words(100)}`,
      tag: 'OL',
      size: `auto calc((2 * round(up, 49em / (100cqi - (${spacing['5']} + ${spacing['1']}) - 1.5em), 1)) * 1lh + 2 * (${spacing['1']}))`,
    },
    {
      name: 'a loose list, by its paragraphs',
      text: '- one\n\n  more\n- two',
      tag: 'UL',
      size: `auto calc((3) * 1lh + 3 * (${spacing['1']}))`,
    },
    { name: 'a quote of two paragraphs', text: '> one\n>\n> two', tag: 'BLOCKQUOTE', size: 'auto 2lh' },
    { name: 'a paragraph with a line break', text: 'one  \ntwo', tag: 'P', size: 'auto 2lh' },
    {
      name: 'a table of a head and three rows',
      text: '|a|b|\n|-|-|\n|1|2|\n|3|4|\n|5|6|',
      tag: 'DIV',
      size: `auto calc((4) * 1lh * (${typography.fontSize.xs} * var(--answer-font-scale, 1)) / 1em + 4 * (2 * ${spacing['1']} + 1px))`,
    },
  ])('$name', async ({ text, tag, size }) => {
    const [block] = await topLevel(text);
    expect(block!.tagName).toBe(tag);
    expect(block!.classList.contains(answerBlockStyle)).toBe(true);
    expect(block!.style.containIntrinsicBlockSize).toBe(size);
  });

  it('leaves headings and rules, cheap to lay out, as they are', async () => {
    const blocks = await topLevel('# Title\n\n---\n\nText');
    expect(blocks.map((block) => [block.tagName, block.classList.contains(answerBlockStyle)])).toEqual([
      ['H3', false],
      ['HR', false],
      ['P', true],
    ]);
    expect(blocks[0]!.style.containIntrinsicBlockSize).toBe('');
  });

  it('sizes a code block by its lines, or by its cut height while it is collapsed', async () => {
    const code = (lines: number) =>
      `\`\`\`ts\n${Array.from({ length: lines }, (_, index) => `line ${index}`).join('\n')}\n\`\`\``;
    const [short] = await topLevel(code(5));
    expect(short!.classList.contains(codeBlockFrameStyle)).toBe(true);
    expect(short!.style.containIntrinsicBlockSize).toMatch(/^auto calc\(.* \+ 5 \* /);
    expect(short!.style.containIntrinsicBlockSize).not.toContain('22rem');

    const [long] = await topLevel(code(40));
    expect(long!.style.containIntrinsicBlockSize).toContain('22rem');
    await userEvent.click(screen.getByRole('button', { expanded: false }));
    expect(long!.style.containIntrinsicBlockSize).toMatch(/ \+ 40 \* /);
  });
});
