import { AnswerContent, Skeleton, Stack, Text, useTypedTranslation } from '@velmora/ui';

import { type IAnswer } from '../../model/types/live-session-records';
import { AssumptionNote } from '../assumption-note/assumption-note';

export interface IMarkdownAnswerBodyProps {
  answer: IAnswer;
  big?: boolean;
}

export function AnswerSkeleton() {
  return (
    <>
      <Skeleton variant="text" width="88%" height={14} />
      <Skeleton variant="text" width="62%" height={12} />
    </>
  );
}

/** The body of every answer that is not a line stream. */
export function MarkdownAnswerBody({ answer, big = false }: IMarkdownAnswerBodyProps) {
  const { t } = useTypedTranslation();
  return (
    <Stack gap="3">
      {answer.streaming && answer.text === '' ? <AnswerSkeleton /> : null}
      {answer.empty === true && answer.text === '' ? (
        <Text size="sm" color="muted">
          {t('overlay:bilingualCard.empty')}
        </Text>
      ) : null}
      {answer.text !== '' ? <AnswerContent text={answer.text} lead={big} /> : null}
      <AssumptionNote assumptions={answer.assumptions ?? []} />
    </Stack>
  );
}
