import {
  Alert,
  AppLink,
  Button,
  Card,
  IconTile,
  Radio,
  RadioGroup,
  Separator,
  Text,
  VStack,
  useTypedTranslation,
} from '@velmora/ui';
import { Info, Plus, RefreshCw, Settings, User } from 'lucide-react';
import { useEffect, useMemo, useRef } from 'react';

import { useProfileList } from '@/entities/profile';
import { NO_PROFILE_VALUE } from '../../config/profile-selection-constants';
import { orderForPicking } from '../../lib/profile-pick-order';
import { NoProfileRow } from '../no-profile-row/no-profile-row';
import { ProfilePickRow } from '../profile-pick-row/profile-pick-row';
import { ProfilePickRowSkeleton } from '../profile-pick-row-skeleton/profile-pick-row-skeleton';
import * as styles from './profile-selection.css';

export interface IProfileSelectionProps {
  /** The chosen profile id; null is "no profile". */
  value: string | null;
  onChange(profileId: string | null): void;
  onManageProfiles?: () => void;
}

/** The profile section of a new session's set-up: the user's profiles or none, the default chosen once. */
export function ProfileSelection({ value, onChange, onManageProfiles }: IProfileSelectionProps) {
  const { t } = useTypedTranslation();
  const { profiles, status, refetch } = useProfileList();
  const ordered = useMemo(() => orderForPicking(profiles), [profiles]);

  // Once per mounting, and only when nothing was chosen as the list first became ready.
  const defaultChosen = useRef(false);
  useEffect(() => {
    if (defaultChosen.current || status !== 'ready') return;
    defaultChosen.current = true;
    if (value !== null) return;
    const fallback = profiles.find((profile) => profile.isDefault);
    if (fallback) onChange(fallback.id);
  }, [status, profiles, value, onChange]);

  const report = (picked: string) => onChange(picked === NO_PROFILE_VALUE ? null : picked);
  const group = (rows: typeof ordered) => (
    <RadioGroup value={value ?? NO_PROFILE_VALUE} onChange={report} aria-label={t('profiles:select.title')}>
      {rows.map((profile) => (
        <Radio key={profile.id} value={profile.id} variant="option">
          <ProfilePickRow profile={profile} />
        </Radio>
      ))}
      <Radio value={NO_PROFILE_VALUE} variant="option">
        <NoProfileRow />
      </Radio>
    </RadioGroup>
  );

  return (
    <Card variant="outlined" data-testid="profile-selection">
      <VStack gap="4">
        <div className={styles.header}>
          <IconTile size="sm" tone="brand">
            <User size={16} aria-hidden />
          </IconTile>
          <div className={styles.heading}>
            <h2 className={styles.title}>{t('profiles:select.title')}</h2>
            <p className={styles.subtitle}>{t('profiles:select.subtitle')}</p>
          </div>
          {onManageProfiles && (
            <AppLink variant="muted" size="sm" startIcon={<Settings size={14} />} onPress={onManageProfiles}>
              {t('profiles:select.manage')}
            </AppLink>
          )}
        </div>
        <Separator />
        {status === 'loading' && (
          <VStack gap="3">
            <ProfilePickRowSkeleton />
            <ProfilePickRowSkeleton />
          </VStack>
        )}
        {status === 'error' && (
          <VStack gap="3">
            <Alert
              colorScheme="danger"
              role="alert"
              action={
                <Button
                  size="sm"
                  variant="ghost"
                  color="danger"
                  leftIcon={<RefreshCw size={14} />}
                  onPress={() => void refetch()}
                >
                  {t('profiles:select.error.retry')}
                </Button>
              }
            >
              <Text weight="semibold">{t('profiles:select.error.title')}</Text>
              <Text size="sm">{t('profiles:select.error.desc')}</Text>
            </Alert>
            {group([])}
          </VStack>
        )}
        {status === 'ready' && (
          <VStack gap="3">
            {group(ordered)}
            {profiles.length === 0 && onManageProfiles && (
              <Card variant="outlined">
                <div className={styles.emptyCard}>
                  <IconTile size="sm" tone="neutral">
                    <Plus size={16} aria-hidden />
                  </IconTile>
                  <VStack gap="1" flex={1}>
                    <Text weight="semibold">{t('profiles:select.empty.title')}</Text>
                    <Text size="sm" color="muted">
                      {t('profiles:select.empty.desc')}
                    </Text>
                  </VStack>
                  <Button size="sm" leftIcon={<Plus size={14} />} onPress={onManageProfiles}>
                    {t('profiles:select.empty.create')}
                  </Button>
                </div>
              </Card>
            )}
            <div className={styles.note}>
              <Info size={14} aria-hidden />
              <span>{t('profiles:select.fixedNote')}</span>
            </div>
          </VStack>
        )}
      </VStack>
    </Card>
  );
}
