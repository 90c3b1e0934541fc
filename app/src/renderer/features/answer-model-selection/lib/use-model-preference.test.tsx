import { act, renderHook, waitFor } from '@testing-library/react';
import { AppError } from '@velmora/sdk';
import type * as UiKit from '@velmora/ui';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { USER_QUERY_KEYS } from '@/entities/user';
import { USER, deferred, modelSelectionHarness } from './model-selection.test-kit';
import { useModelPreference } from './use-model-preference';

const toastError = vi.hoisted(() => vi.fn());
vi.mock('@velmora/ui', async (original) => ({
  ...(await original<typeof UiKit>()),
  toast: { error: toastError, success: vi.fn(), warning: vi.fn(), info: vi.fn() },
}));

beforeEach(() => toastError.mockClear());

const render = (options: Parameters<typeof modelSelectionHarness>[0] = {}) => {
  const harness = modelSelectionHarness(options);
  return { ...harness, ...renderHook(() => useModelPreference(), { wrapper: harness.wrapper }) };
};

describe('useModelPreference', () => {
  it('sends a model change with its provider and no effort, and shows the answer only when it comes', async () => {
    const reply = deferred<typeof USER>();
    const { result, setAnswerModel, client } = render({
      user: { ...USER, answerModel: 'think', answerReasoningEffort: 'high' },
    });
    setAnswerModel.mockReturnValue(reply.promise);

    act(() => result.current.change('answer', 'eye'));
    await waitFor(() => expect(setAnswerModel).toHaveBeenCalledTimes(1));
    expect(setAnswerModel).toHaveBeenCalledWith({ providerKey: 'groq', model: 'eye', reasoningEffort: null });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    expect(result.current.answerModel).toBe('think');

    const updated = { ...USER, answerModel: 'eye' };
    await act(async () => reply.resolve(updated));
    await waitFor(() => expect(result.current.isPending).toBe(false));
    expect(result.current).toMatchObject({ answerModel: 'eye', answerReasoningEffort: null });
    expect(client.getQueryData(USER_QUERY_KEYS.me)).toEqual(updated);
  });

  it('clears the choice with nulls and sends the effort with the current model', async () => {
    const { result, setAnswerModel, setVisionModel } = render({ user: { ...USER, visionModel: 'eye' } });
    setAnswerModel.mockResolvedValue(USER);
    setVisionModel.mockResolvedValue(USER);
    act(() => result.current.change('answer', null));
    act(() => result.current.changeEffort('vision', 'low'));
    await waitFor(() => expect(setVisionModel).toHaveBeenCalledTimes(1));
    expect(setAnswerModel).toHaveBeenCalledWith({ providerKey: null, model: null, reasoningEffort: null });
    expect(setVisionModel).toHaveBeenCalledWith({
      providerKey: 'groq',
      model: 'eye',
      reasoningEffort: 'low',
    });
  });

  it('sends no effort while no model of that kind is chosen', async () => {
    const { result, setAnswerModel } = render();
    act(() => result.current.changeEffort('answer', 'medium'));
    await act(async () => undefined);
    expect(setAnswerModel).not.toHaveBeenCalled();
  });

  it('sends a null provider while the catalogue is not loaded', async () => {
    const { result, setVisionModel } = render({ catalog: null });
    setVisionModel.mockResolvedValue(USER);
    expect(result.current.providers).toEqual([]);
    act(() => result.current.change('vision', 'fast'));
    await waitFor(() => expect(setVisionModel).toHaveBeenCalledTimes(1));
    expect(setVisionModel).toHaveBeenCalledWith({ providerKey: null, model: 'fast', reasoningEffort: null });
  });

  it('shows the refusal of a model and keeps the cached user', async () => {
    const { result, setAnswerModel, client } = render();
    setAnswerModel.mockRejectedValue(
      new AppError({ kind: 'http', code: 'INVALID_MODEL_SELECTION', statusCode: 422, message: 'no' }),
    );
    act(() => result.current.change('answer', 'fast'));
    await waitFor(() => expect(toastError).toHaveBeenCalledWith("This model can't be selected"));
    expect(client.getQueryData(USER_QUERY_KEYS.me)).toBe(USER);
    expect(result.current.isPending).toBe(false);
  });
});
