import type { TranslateFunction } from '@velmora/ui';
import { z } from 'zod';

export function createCorePromptFormSchema(t: TranslateFunction) {
  const message = t('corePrompt:validation.contentRequired');
  return z.object({ content: z.string({ error: message }).trim().min(1, { error: message }) });
}

export type CorePromptFormValues = z.input<ReturnType<typeof createCorePromptFormSchema>>;
