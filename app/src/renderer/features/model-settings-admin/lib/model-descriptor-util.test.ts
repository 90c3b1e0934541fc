import type { IModelCatalogProvider } from '@velmora/contracts/http';
import { describe, expect, it } from 'vitest';

import { ModelDescriptorUtil } from './model-descriptor-util';

const model = (id: string, supportsVision: boolean) => ({
  id,
  displayName: id,
  supportsVision,
  supportsReasoning: false,
  creditMultiplier: 1,
});

const providers: IModelCatalogProvider[] = [
  { key: 'a', displayName: 'A', models: [model('text-only', false), model('seeing', true)] },
  { key: 'b', displayName: 'B', models: [model('b1', false)] },
];

describe('ModelDescriptorUtil.resolveInitial', () => {
  it.each([
    [
      'a saved model still offered',
      false,
      { providerKey: 'b', model: 'b1', reasoningEffort: 'high' as const },
      { providerKey: 'b', model: 'b1', reasoningEffort: 'high' },
    ],
    [
      'a saved model gone',
      false,
      { providerKey: 'b', model: 'gone', reasoningEffort: null },
      { providerKey: 'a', model: 'text-only', reasoningEffort: null },
    ],
    [
      'nothing saved on the vision card',
      true,
      null,
      { providerKey: 'a', model: 'seeing', reasoningEffort: null },
    ],
  ])('%s', (_case, vision, saved, expected) => {
    expect(ModelDescriptorUtil.resolveInitial(providers, vision, saved)).toEqual(expected);
  });

  it('starts empty without providers, and without a fitting model', () => {
    expect(ModelDescriptorUtil.resolveInitial([], false, null)).toEqual({
      providerKey: '',
      model: '',
      reasoningEffort: null,
    });
    expect(ModelDescriptorUtil.resolveInitial([providers[1]!], true, null).model).toBe('');
  });
});

describe('cost texts', () => {
  it.each([
    [2, '2'],
    [0.75, '0.75'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('cost %d reads %s', (value, text) => {
    expect(ModelDescriptorUtil.formatCost(value)).toBe(text);
  });

  it.each([
    [1.5, '1.5'],
    [2, '2.0'],
    [1.25, '1.3'],
    [0.333, '0.3'],
  ])('multiplier %d reads %s', (value, text) => {
    expect(ModelDescriptorUtil.formatMultiplier(value)).toBe(text);
  });
});
