import { GLOSSARY_VALIDATION_RULES as RULES } from '@velmora/contracts/http';
import { Button, VStack, useTypedTranslation } from '@velmora/ui';
import { Plus } from 'lucide-react';
import { useState } from 'react';

import {
  ProfileCollectionBody,
  ProfileCollectionHeader,
  useGlossaryList,
  type IGlossaryEntry,
} from '@/entities/profile';
import { GLOSSARY_SKELETON_HEIGHT } from '../../config/glossary-constants';
import { GlossaryEntryCard } from '../glossary-entry-card/glossary-entry-card';
import { GlossaryEntryDeleteDialog } from '../glossary-entry-delete-dialog/glossary-entry-delete-dialog';
import { GlossaryEntryDialog } from '../glossary-entry-dialog/glossary-entry-dialog';
import { useGlossaryTexts } from '../../model/use-glossary-texts';

export interface IGlossaryPanelProps {
  profileId: string;
}

interface IGlossaryEntryDialogState {
  entry: IGlossaryEntry | null;
  isOpen: boolean;
}

export function GlossaryPanel({ profileId }: IGlossaryPanelProps) {
  const { t } = useTypedTranslation();
  const texts = useGlossaryTexts();
  const { entries, status, refetch } = useGlossaryList(profileId);
  // Closing keeps the entry, so the dialog shows it while it fades out.
  const [dialog, setDialog] = useState<IGlossaryEntryDialogState>({ entry: null, isOpen: false });
  const [deleteTarget, setDeleteTarget] = useState<IGlossaryEntry | null>(null);
  const isFull = entries.length >= RULES.MAX_ENTRIES;
  const isReady = status === 'ready';

  return (
    <VStack gap="4" data-testid="glossary-panel">
      <ProfileCollectionHeader
        title={t('profiles:glossary.title')}
        description={t('profiles:glossary.desc')}
        counter={t('profiles:glossary.counter', { value: entries.length, max: RULES.MAX_ENTRIES })}
        limitNote={isReady && isFull ? t('profiles:glossary.limitReached', { max: RULES.MAX_ENTRIES }) : null}
        action={
          <Button
            size="sm"
            leftIcon={<Plus size={14} />}
            isDisabled={!isReady || isFull}
            onPress={() => setDialog({ entry: null, isOpen: true })}
          >
            {t('profiles:glossary.add')}
          </Button>
        }
      />
      <ProfileCollectionBody
        status={status}
        isEmpty={entries.length === 0}
        skeletonHeight={GLOSSARY_SKELETON_HEIGHT}
        onRetry={() => void refetch()}
        {...texts}
      >
        {entries.map((entry) => (
          <GlossaryEntryCard
            key={entry.id}
            entry={entry}
            onEdit={(edited) => setDialog({ entry: edited, isOpen: true })}
            onDelete={setDeleteTarget}
          />
        ))}
      </ProfileCollectionBody>
      <GlossaryEntryDialog
        entries={entries}
        entry={dialog.entry}
        isOpen={dialog.isOpen}
        profileId={profileId}
        onOpenChange={(isOpen) => setDialog((current) => ({ ...current, isOpen }))}
      />
      <GlossaryEntryDeleteDialog
        entry={deleteTarget}
        profileId={profileId}
        onOpenChange={(isOpen) => !isOpen && setDeleteTarget(null)}
      />
    </VStack>
  );
}
