import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type IUserResponse } from '@velmora/contracts/http';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as SharedConfig from '@/shared/config';
import { USER, deferred, modelSelectionHarness } from '../../lib/model-selection.test-kit';
import { ModelPreferenceSelect } from './ModelPreferenceSelect';

const flags = vi.hoisted(() => ({ modelSelection: true }));
vi.mock('@/shared/config', async (original) => ({
  ...(await original<typeof SharedConfig>()),
  RELEASE_FLAGS: flags,
}));

beforeEach(() => {
  flags.modelSelection = true;
});

const show = (user: IUserResponse = USER) => {
  const harness = modelSelectionHarness({ user });
  render(
    <>
      <ModelPreferenceSelect kind="answer" />
      <ModelPreferenceSelect kind="vision" />
    </>,
    { wrapper: harness.wrapper },
  );
  return harness;
};

const trigger = (label: string) =>
  screen.getByRole('button', { name: new RegExp(label) }) as HTMLButtonElement;

const optionsOf = async (label: string) => {
  await userEvent.click(trigger(label));
  const list = await screen.findByRole('listbox');
  return within(list)
    .getAllByRole('option')
    .map((option) => option.textContent);
};

describe('ModelPreferenceSelect', () => {
  it('renders nothing while the release switch is off', () => {
    flags.modelSelection = false;
    show();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('lists every model for answers and only vision models for screenshots, with their multipliers', async () => {
    show();
    expect(await optionsOf('Answer model')).toEqual(['AIFast ×1.5', 'AIThink ×2', 'GQEye ×0.25']);
    await userEvent.keyboard('{Escape}');
    expect(await optionsOf('Vision model')).toEqual(['AIFast ×1.5', 'GQEye ×0.25']);
  });

  it('shows the effort select only for a reasoning model', () => {
    show({ ...USER, answerModel: 'think', answerReasoningEffort: 'medium', visionModel: 'fast' });
    expect(screen.getAllByText('Reasoning effort')).toHaveLength(1);
    expect(trigger('Reasoning effort').textContent).toContain('Medium');
  });

  it('sends a model change with the effort cleared, and disables only its own kind while pending', async () => {
    const harness = show({ ...USER, answerModel: 'think', answerReasoningEffort: 'high' });
    const reply = deferred<IUserResponse>();
    harness.setAnswerModel.mockReturnValue(reply.promise);

    await userEvent.click(trigger('Answer model'));
    await userEvent.click(await screen.findByRole('option', { name: /Fast/ }));
    await waitFor(() =>
      expect(harness.setAnswerModel).toHaveBeenCalledWith({
        providerKey: 'openai',
        model: 'fast',
        reasoningEffort: null,
      }),
    );
    await waitFor(() => expect(trigger('Answer model').disabled).toBe(true));
    expect(trigger('Reasoning effort').disabled).toBe(true);
    expect(trigger('Vision model').disabled).toBe(false);

    reply.resolve({ ...USER, answerModel: 'fast' });
    await waitFor(() => expect(screen.queryByText('Reasoning effort')).toBeNull());
    expect(trigger('Answer model').disabled).toBe(false);
  });
});
