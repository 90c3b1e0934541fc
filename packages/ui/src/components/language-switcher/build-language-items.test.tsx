import { render, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { Flag, FlagUtil } from '../flag/flag';
import { buildLanguageItems } from './build-language-items';

// First: the pictures load once per test file.
describe('Flag', () => {
  it('holds a blank place of its size until the pictures have loaded', async () => {
    const { container } = render(<Flag code="GB" title="English" />);
    expect(container.querySelector('svg')?.getAttribute('aria-hidden')).toBe('true');
    await waitFor(() => expect(container.querySelector('svg title')?.textContent).toBe('English'));
  });
});

describe('buildLanguageItems', () => {
  it('gives each language its own name and flag in order, and the bare code for an unknown one', async () => {
    const items = buildLanguageItems(['en', 'ru', 'de']);
    expect(items.map((item) => [item.id, item.label, item.icon === undefined])).toEqual([
      ['en', 'English', false],
      ['ru', 'Русский', false],
      ['de', 'de', true],
    ]);
    const { container } = render(<>{items[1]!.icon}</>);
    // The flag is drawn without a name of its own: the label beside it names the language once.
    await waitFor(() => expect(container.querySelector('svg')?.childElementCount).toBeGreaterThan(0));
    expect(container.querySelector('svg title')).toBeNull();
  });
});

describe('Flag, loaded', () => {
  beforeAll(() => FlagUtil.load());

  it('draws the same flag for a lower-case code', () => {
    const upper = render(<Flag code="GB" />).container.innerHTML;
    const lower = render(<Flag code="gb" />).container.innerHTML;
    expect(upper).toContain('<svg');
    expect(lower).toBe(upper);
  });

  it.each(['XX', '', 'toString', 'G'])('draws nothing for %j', (code) => {
    expect(render(<Flag code={code} />).container.innerHTML).toBe('');
  });
});
