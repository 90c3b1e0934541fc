import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ProviderIcon } from './ProviderIcon';

describe('ProviderIcon', () => {
  it.each([
    ['openai', '#10a37f', 'AI'],
    ['groq', '#f55036', 'GQ'],
    ['mistral', '#6b7280', '?'],
    ['toString', '#6b7280', '?'],
  ])('draws %s as %s with %s', (providerKey, color, label) => {
    const { container } = render(<ProviderIcon providerKey={providerKey} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('18');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(container.querySelector('rect')!.getAttribute('fill')).toBe(color);
    expect(container.querySelector('text')!.textContent).toBe(label);
  });

  it('takes its size', () => {
    const { container } = render(<ProviderIcon providerKey="groq" size={24} />);
    expect(container.querySelector('svg')!.getAttribute('height')).toBe('24');
  });
});
