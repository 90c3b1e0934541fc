import {
  Button,
  IconButton,
  Text,
  TextArea,
  useTypedTranslation,
  type NamespacedTranslationKeys,
} from '@velmora/ui';
import { Camera, Monitor, Send, X } from 'lucide-react';
import { type ReactNode } from 'react';

import { MAX_BATCH_SIZE, type IScreenshotItem } from '@/entities/screenshots';
import * as css from './screenshot-strip.css';

export interface IScreenshotStripProps {
  items: readonly IScreenshotItem[];
  failedIds: readonly string[];
  isSubmitting: boolean;
  onRemove(id: string): void;
  onSubmit(): void;
  /** Without them the strip offers no capture (a window that cannot take screenshots). */
  onCaptureRegion?: () => void;
  onCaptureFullscreen?: () => void;
  canCapture?: boolean;
  /** The main window edits the clarification here; the overlay leaves it out. */
  clarification?: string;
  onClarificationChange?: (text: string) => void;
}

interface ICaptureControl {
  key: string;
  icon: ReactNode;
  label: NamespacedTranslationKeys;
  onPress: (() => void) | undefined;
}

/** The pending screenshots with their capture, remove and send controls. */
export function ScreenshotStrip({
  items,
  failedIds,
  isSubmitting,
  onRemove,
  onSubmit,
  onCaptureRegion,
  onCaptureFullscreen,
  canCapture = true,
  clarification,
  onClarificationChange,
}: IScreenshotStripProps) {
  const { t } = useTypedTranslation();
  const captureOff = !canCapture || isSubmitting || items.length >= MAX_BATCH_SIZE;
  const captures = [
    {
      key: 'region',
      icon: <Camera size={14} />,
      label: 'codeHelper:batch.captureRegion',
      onPress: onCaptureRegion,
    },
    {
      key: 'fullscreen',
      icon: <Monitor size={14} />,
      label: 'codeHelper:batch.captureFullscreen',
      onPress: onCaptureFullscreen,
    },
  ] satisfies readonly ICaptureControl[];
  const offered = captures.filter((capture) => capture.onPress !== undefined);
  if (items.length === 0 && offered.length === 0) return null;
  return (
    <section className={css.strip} aria-label={t('codeHelper:batch.title')} data-testid="screenshot-strip">
      <div className={css.header}>
        <Text size="sm" weight="medium">
          {t('codeHelper:batch.title')}
        </Text>
        <Text size="xs" color="muted">
          {t('codeHelper:batch.count', { count: items.length, max: MAX_BATCH_SIZE })}
        </Text>
      </div>
      {items.length > 0 ? (
        <ul className={css.thumbs}>
          {items.map((item, index) => {
            const failed = failedIds.includes(item.id);
            return (
              <li key={item.id} className={failed ? `${css.thumb} ${css.failed}` : css.thumb}>
                <img
                  className={css.image}
                  src={item.dataUrl}
                  alt={t('codeHelper:batch.item', { index: index + 1 })}
                />
                <IconButton
                  className={css.remove}
                  size="sm"
                  icon={<X size={12} />}
                  aria-label={t('codeHelper:batch.remove', { index: index + 1 })}
                  isDisabled={isSubmitting}
                  onPress={() => onRemove(item.id)}
                />
                {failed ? (
                  <Text as="span" size="xxs" className={css.failedMark}>
                    {t('codeHelper:batch.failed')}
                  </Text>
                ) : null}
              </li>
            );
          })}
        </ul>
      ) : null}
      {items.length > 0 && onClarificationChange ? (
        <TextArea
          label={t('codeHelper:batch.clarificationLabel')}
          placeholder={t('codeHelper:batch.clarificationPlaceholder')}
          value={clarification ?? ''}
          onChange={onClarificationChange}
          isDisabled={isSubmitting}
        />
      ) : null}
      <div className={css.actions}>
        {offered.map(({ key, icon, label, onPress }) => (
          <Button
            key={key}
            size="sm"
            variant="ghost"
            color="neutral"
            leftIcon={icon}
            isDisabled={captureOff}
            onPress={onPress}
          >
            {t(label)}
          </Button>
        ))}
        {items.length > 0 ? (
          <Button
            size="sm"
            leftIcon={<Send size={14} />}
            isLoading={isSubmitting}
            isDisabled={isSubmitting}
            onPress={onSubmit}
          >
            {isSubmitting ? t('codeHelper:batch.submitting') : t('codeHelper:batch.submit')}
          </Button>
        ) : null}
      </div>
    </section>
  );
}
