import { Button, useTypedTranslation } from '@velmora/ui';
import { Sparkles } from 'lucide-react';

import { useAnswerNow } from '../../lib/use-answer-now';

export interface IAnswerNowButtonProps {
  sessionId: string | null;
  conversationId: string | null;
}

/** Asks the service for an answer now, in either mode. */
export function AnswerNowButton({ sessionId, conversationId }: IAnswerNowButtonProps) {
  const { t } = useTypedTranslation();
  const { answerNow, isPending } = useAnswerNow();
  return (
    <Button
      size="lg"
      variant="solid"
      color="brand"
      leftIcon={<Sparkles size={16} />}
      // Pending rather than disabled: a disabled button drops the keyboard focus, and the next Enter
      // that asks again would land on the page. The label stays the name while the spinner shows.
      aria-label={t('overlay:answerNow')}
      isLoading={isPending}
      isDisabled={sessionId === null || conversationId === null}
      onPress={() => answerNow(sessionId, conversationId)}
    >
      {t('overlay:answerNow')}
    </Button>
  );
}
