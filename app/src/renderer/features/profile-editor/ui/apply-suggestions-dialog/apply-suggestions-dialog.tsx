import { Button, Modal, Radio, RadioGroup, Text, VStack, useTypedTranslation } from '@velmora/ui';
import { Info } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { type ICvSuggestions } from '@/entities/profile';
import {
  CV_APPLY_MODES,
  CV_SUGGESTABLE_FIELD_LABEL_KEYS,
  type CvApplyMode,
} from '../../config/cv-suggestable-fields';
import { CvSuggestionsMapper } from '../../lib/cv-suggestions-mapper';
import { type ProfileFormInput } from '../../model/profile-form-schema';
import * as styles from './apply-suggestions-dialog.css';

export interface IApplySuggestionsDialogProps {
  isOpen: boolean;
  onOpenChange(isOpen: boolean): void;
  suggestions: ICvSuggestions;
  onApplied(): void;
}

/** Fills the editor's form from the CV; nothing is saved until the editor's Save. */
export function ApplySuggestionsDialog({
  isOpen,
  onOpenChange,
  suggestions,
  onApplied,
}: IApplySuggestionsDialogProps) {
  const { t } = useTypedTranslation();
  const { getValues, setValue } = useFormContext<ProfileFormInput>();
  // Lives outside the modal's body, so a choice survives a cancel until the next opening.
  const [mode, setMode] = useState<CvApplyMode>(CV_APPLY_MODES.ONLY_EMPTY);

  // Read as the dialog opens; the form does not change underneath an open dialog.
  const snapshot = useMemo(() => {
    if (!isOpen) return null;
    const values = getValues();
    return {
      hasConflicts: CvSuggestionsMapper.hasConflicts(values, suggestions),
      diff: CvSuggestionsMapper.buildDiff(values, suggestions),
    };
  }, [isOpen, getValues, suggestions]);

  const apply = () => {
    if (!snapshot) return;
    const applyMode = snapshot.hasConflicts ? mode : CV_APPLY_MODES.OVERWRITE;
    for (const patch of CvSuggestionsMapper.buildPatch(getValues(), suggestions, applyMode)) {
      setValue(patch.field, patch.value as never, { shouldDirty: true, shouldValidate: true });
    }
    onApplied();
    onOpenChange(false);
  };

  return (
    <Modal
      size="lg"
      isOpen={isOpen}
      onOpenChange={onOpenChange}
      title={t('profiles:applyDlg.title')}
      closeLabel={t('profiles:dialog.close')}
      footer={
        <div className={styles.footer}>
          <Button variant="ghost" color="neutral" onPress={() => onOpenChange(false)}>
            {t('profiles:applyDlg.cancel')}
          </Button>
          <Button onPress={apply}>{t('profiles:applyDlg.apply')}</Button>
        </div>
      }
    >
      {snapshot && (
        <VStack gap="4">
          <Text size="sm">{t('profiles:applyDlg.desc')}</Text>
          {!snapshot.hasConflicts ? (
            <Text size="sm" color="muted">
              {t('profiles:applyDlg.emptyNote')}
            </Text>
          ) : (
            <>
              <RadioGroup
                value={mode}
                onChange={(value) => setMode(value as CvApplyMode)}
                aria-label={t('profiles:applyDlg.modeLabel')}
              >
                <Radio value={CV_APPLY_MODES.ONLY_EMPTY} variant="option">
                  <VStack gap="1">
                    <Text weight="medium">{t('profiles:applyDlg.modeOnlyEmptyLabel')}</Text>
                    <Text size="sm" color="muted">
                      {t('profiles:applyDlg.modeOnlyEmptyDesc')}
                    </Text>
                  </VStack>
                </Radio>
                <Radio value={CV_APPLY_MODES.OVERWRITE} variant="option">
                  <VStack gap="1">
                    <Text weight="medium">{t('profiles:applyDlg.modeOverwriteLabel')}</Text>
                    <Text size="sm" color="muted">
                      {t('profiles:applyDlg.modeOverwriteDesc')}
                    </Text>
                  </VStack>
                </Radio>
              </RadioGroup>
              <table className={styles.table}>
                <thead>
                  <tr>
                    <th className={styles.headCell}>{t('profiles:applyDlg.colField')}</th>
                    <th className={styles.headCell}>{t('profiles:applyDlg.colCurrent')}</th>
                    <th className={styles.headCell}>{t('profiles:applyDlg.colNew')}</th>
                  </tr>
                </thead>
                <tbody>
                  {snapshot.diff.map((row) => (
                    <tr key={row.field}>
                      <td className={styles.cell}>{t(CV_SUGGESTABLE_FIELD_LABEL_KEYS[row.field])}</td>
                      <td className={styles.cell}>
                        {row.current.trim() === '' ? t('profiles:applyDlg.emptyDash') : row.current}
                      </td>
                      <td className={styles.next}>{row.next}</td>
                    </tr>
                  ))}
                </tbody>
              </table>
              <div className={styles.note}>
                <Info size={14} aria-hidden />
                {t('profiles:applyDlg.instructionSkip')}
              </div>
            </>
          )}
        </VStack>
      )}
    </Modal>
  );
}
