import { type IProfile } from '@velmora/contracts/http';
import {
  Card,
  CARD_RIPPLE_OPACITY,
  Chip,
  IconButton,
  Menu,
  MenuItem,
  MenuTrigger,
  Ripple,
  Separator,
  Text,
  useTypedTranslation,
} from '@velmora/ui';
import { EllipsisVertical, Eye, FileText, Pencil, Star, Trash2 } from 'lucide-react';
import { type Key, type SyntheticEvent } from 'react';
import { Pressable } from 'react-aria-components';

import { PROFILE_CARD_VISIBLE_SKILLS } from '../../config/profile-label-keys';
import { CvStatusBadge } from '../cv-status-badge/cv-status-badge';
import { ProfileFacts, profileFactStyles } from '../profile-facts/profile-facts';
import { ProfileIdentity } from '../profile-identity/profile-identity';
import * as styles from './profile-card.css';

export interface IProfileCardProps {
  profile: IProfile;
  onOpen?: (id: string) => void;
  onEdit?: (id: string) => void;
  onSetDefault?: (id: string) => void;
  onDelete?: (profile: IProfile) => void;
}

// The actions button and its menu act on their own, never as a press on the card.
const keepInside = (event: SyntheticEvent) => event.stopPropagation();

/** One profile on the profiles page: the whole card opens it, its menu holds the other actions. */
export function ProfileCard({ profile, onOpen, onEdit, onSetDefault, onDelete }: IProfileCardProps) {
  const { t } = useTypedTranslation();
  const skills = profile.skills.slice(0, PROFILE_CARD_VISIBLE_SKILLS);
  const extraSkills = profile.skills.length - skills.length;

  const open = () => onOpen?.(profile.id);
  const runAction = (key: Key) => {
    if (key === 'open') onOpen?.(profile.id);
    else if (key === 'edit') onEdit?.(profile.id);
    else if (key === 'setDefault') onSetDefault?.(profile.id);
    else if (key === 'delete') onDelete?.(profile);
  };

  // The ripple follows presses on the card's own surface, a native button beside the actions
  // button, so the card itself stays a plain container.
  return (
    <Ripple opacity={CARD_RIPPLE_OPACITY}>
      {(ripple) => (
        <Card variant="outlined" padding="0" className={styles.card}>
          {ripple.layer}
          <Pressable onPress={open} onPressStart={ripple.onPressStart} onPressEnd={ripple.onPressEnd}>
            <button
              type="button"
              className={styles.press}
              aria-label={t('profiles:card.openAria', { name: profile.name })}
            />
          </Pressable>
          <div className={`${styles.layer} ${styles.body}`}>
            <div className={styles.header}>
              <ProfileIdentity profile={profile} size="card" />
              <span
                className={styles.actions}
                onClick={keepInside}
                onKeyDown={keepInside}
                onPointerDown={keepInside}
              >
                <MenuTrigger>
                  <IconButton
                    variant="ghost"
                    size="sm"
                    aria-label={t('profiles:card.actions')}
                    icon={<EllipsisVertical size={16} />}
                  />
                  <Menu onAction={runAction}>
                    <MenuItem id="open">
                      <Eye size={14} aria-hidden /> {t('profiles:card.openAction')}
                    </MenuItem>
                    <MenuItem id="edit">
                      <Pencil size={14} aria-hidden /> {t('profiles:card.edit')}
                    </MenuItem>
                    {!profile.isDefault && (
                      <MenuItem id="setDefault">
                        <Star size={14} aria-hidden /> {t('profiles:card.setDefault')}
                      </MenuItem>
                    )}
                    <MenuItem id="delete" isDanger>
                      <Trash2 size={14} aria-hidden /> {t('profiles:card.delete')}
                    </MenuItem>
                  </Menu>
                </MenuTrigger>
              </span>
            </div>
            <Separator />
            <ProfileFacts profile={profile} />
            <Separator />
            <div>
              <span className={profileFactStyles.caption}>{t('profiles:card.skills')}</span>
              {skills.length > 0 ? (
                <div className={styles.chips}>
                  {skills.map((skill) => (
                    <Chip key={skill} size="sm" color="primary">
                      {skill}
                    </Chip>
                  ))}
                  {extraSkills > 0 && (
                    <Chip size="sm" color="neutral">
                      {t('profiles:card.moreSkills', { extra: extraSkills })}
                    </Chip>
                  )}
                </div>
              ) : (
                <Text size="sm" color="muted">
                  {t('profiles:card.skillsEmpty')}
                </Text>
              )}
            </div>
          </div>
          <div className={`${styles.layer} ${styles.footer}`}>
            {profile.cv ? (
              <>
                <FileText size={16} aria-hidden />
                <span className={styles.fileName}>{profile.cv.fileName}</span>
                <CvStatusBadge status={profile.cv.status} />
              </>
            ) : (
              <span className={styles.noCv}>{t('profiles:card.noCv')}</span>
            )}
          </div>
        </Card>
      )}
    </Ripple>
  );
}
