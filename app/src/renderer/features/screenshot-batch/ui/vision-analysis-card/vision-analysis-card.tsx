import {
  AnswerChips,
  AnswerContent,
  Card,
  HStack,
  Spinner,
  Stack,
  Text,
  useTypedTranslation,
} from '@velmora/ui';
import { ScanSearch } from 'lucide-react';

import {
  VISION_ERROR_MESSAGE_KEYS,
  VISION_GENERIC_ERROR_KEY,
  type IVisionEntry,
} from '@/entities/screenshots';

export interface IVisionAnalysisCardProps {
  entry: IVisionEntry;
}

/** A line stream as readable Markdown: spoken lines, their meanings beneath, code as code. */
function lineStreamMarkdown(entry: IVisionEntry): string {
  const parts: string[] = [];
  for (const item of entry.sequence ?? []) {
    if (item.kind === 'line') parts.push(item.meaning ? `${item.speak}\n\n_${item.meaning}_` : item.speak);
    else if (item.kind === 'code') parts.push(`\`\`\`${item.lang ?? ''}\n${item.text}\n\`\`\``);
  }
  if (entry.partialLine) parts.push(entry.partialLine);
  return parts.join('\n\n');
}

const errorKey = (reason: string | null | undefined) =>
  (reason ? VISION_ERROR_MESSAGE_KEYS[reason as keyof typeof VISION_ERROR_MESSAGE_KEYS] : undefined) ??
  VISION_GENERIC_ERROR_KEY;

/** One screenshot analysis of the feed, from "analysing" to its answer or its failure. */
export function VisionAnalysisCard({ entry }: IVisionAnalysisCardProps) {
  const { t } = useTypedTranslation();
  const body = entry.format === 'line_stream' ? lineStreamMarkdown(entry) : entry.text;
  return (
    <Card
      padding="4"
      data-testid="vision-analysis-card"
      data-phase={entry.phase}
      aria-busy={entry.phase !== 'ready' && entry.phase !== 'error'}
    >
      <Stack gap="3">
        <HStack gap="2" align="center" justify="space-between">
          <HStack gap="2" align="center">
            <ScanSearch size={16} aria-hidden />
            <Text size="sm" weight="medium">
              {t('codeHelper:analysis.title')}
            </Text>
          </HStack>
          <Text size="xs" color="muted" family="mono">
            {entry.t}
          </Text>
        </HStack>
        {entry.phase === 'analyzing' ? (
          <HStack gap="2" align="center">
            <Spinner size="sm" />
            <Text size="sm" color="muted">
              {t('codeHelper:analysis.analyzing')}
            </Text>
          </HStack>
        ) : null}
        {body !== '' ? <AnswerContent text={body} /> : null}
        {entry.phase === 'error' ? (
          <Text size="sm" color="danger" role="alert">
            {t(errorKey(entry.errorReason))}
          </Text>
        ) : null}
        {entry.truncated === true && entry.phase !== 'error' ? (
          <Text size="xs" color="muted">
            {t('codeHelper:analysis.truncated')}
          </Text>
        ) : null}
        <AnswerChips chips={entry.chips} />
      </Stack>
    </Card>
  );
}
