import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { IGlobalModelSetting, IModelCatalogResponse } from '@velmora/contracts/http';
import type { SdkClient } from '@velmora/sdk';
import { describe, expect, it } from 'vitest';

import {
  BillingProviders,
  createTestI18n,
  createTestQueryClient,
} from '../../../../../test/billing/billing-harness';
import { FeatureSettingCard } from './feature-setting-card';

// The billing harness reads its own namespaces; this screen's words are added to it.
function i18nWithModelSettings() {
  const i18n = createTestI18n();
  const file = join(import.meta.dirname, '../../../../../public/locales/en/modelSettings.json');
  i18n.addResourceBundle('en', 'modelSettings', JSON.parse(readFileSync(file, 'utf8')) as object);
  return i18n;
}

const catalog: IModelCatalogResponse = {
  providers: [
    {
      key: 'openai',
      displayName: 'OpenAI',
      models: [
        {
          id: 'base',
          displayName: 'Base',
          supportsVision: true,
          supportsReasoning: false,
          creditMultiplier: 1,
        },
        {
          id: 'big',
          displayName: 'Big',
          supportsVision: true,
          supportsReasoning: true,
          creditMultiplier: 1.5,
        },
        {
          id: 'free',
          displayName: 'Free',
          supportsVision: false,
          supportsReasoning: false,
          creditMultiplier: 0,
        },
      ],
    },
  ],
};

function renderCard(saved: IGlobalModelSetting | null) {
  render(
    <BillingProviders
      sdk={{} as SdkClient}
      queryClient={createTestQueryClient()}
      i18n={i18nWithModelSettings()}
    >
      <FeatureSettingCard
        feature="answer"
        saved={saved}
        catalog={catalog}
        rates={{ creditsPer1kLlmTokens: 2, creditsPerVisionRequest: 5 }}
      />
    </BillingProviders>,
  );
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });
const chooseModel = async (name: RegExp) => {
  await userEvent.click(screen.getByRole('button', { name: /Model/ }));
  await userEvent.click(await screen.findByRole('option', { name }));
};

describe('FeatureSettingCard', () => {
  it('enables Save only for a change from the saved choice, and shows the cost change', async () => {
    renderCard({ feature: 'answer', providerKey: 'openai', model: 'base', reasoningEffort: null });
    expect(screen.getByText('2 credits per 1,000 tokens')).toBeTruthy();
    expect(saveButton().hasAttribute('disabled')).toBe(true);
    await chooseModel(/Big/);
    expect(screen.getByText('3 credits per 1,000 tokens')).toBeTruthy();
    expect(saveButton().hasAttribute('disabled')).toBe(false);
    await userEvent.click(saveButton());
    const dialog = await screen.findByRole('dialog', { name: 'Apply this model for Answers?' });
    expect(within(dialog).getByText('2 → 3 (1.5× current)')).toBeTruthy();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await chooseModel(/Base/);
    expect(saveButton().hasAttribute('disabled')).toBe(true);
  });

  it('writes "-" for the multiplier over a saved cost of 0', async () => {
    renderCard({ feature: 'answer', providerKey: 'openai', model: 'free', reasoningEffort: null });
    await chooseModel(/Big/);
    await userEvent.click(saveButton());
    expect(await screen.findByText('0 → 3 (-× current)')).toBeTruthy();
  });

  it('with nothing saved shows the unsaved line, Save enabled and no change line', async () => {
    renderCard(null);
    expect(screen.getByText('Not customized - using the environment default')).toBeTruthy();
    await userEvent.click(saveButton());
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).queryByText(/→/)).toBeNull();
  });
});
