import {
  SESSION_SCENARIO_VALUES,
  SESSION_VALIDATION_RULES,
  type SessionScenario,
} from '@velmora/contracts/http';
import { usePlatform } from '@velmora/platform/context';
import {
  Alert,
  Button,
  Radio,
  RadioGroup,
  Select,
  Spinner,
  TextArea,
  VStack,
  useTypedTranslation,
  type NamespacedTranslationKeys,
} from '@velmora/ui';
import { PathBuilder } from '@velmora/utils';
import { Play, TriangleAlert } from 'lucide-react';
import { useMemo, useState } from 'react';
import { useNavigate } from 'react-router';

import { AudioSourcePicker } from '@/entities/audio-source';
import { useLiveSessionStore } from '@/entities/live-session';
import { MicrophonePicker } from '@/entities/microphone';
import { LanguageLabelUtil } from '@/entities/profile';
import { useActiveSession } from '@/entities/session-history';
import { useCreditsState } from '@/entities/subscription';
import { useWindowControlStore } from '@/entities/window-control';
import { ModeToggle } from '@/features/generation-mode';
import { ProfileSelection } from '@/features/profile-selection';
import { AppRouterKeys } from '@/shared/config';
import { LaunchChecks } from '../../lib/launch-checks';
import { LAUNCHED_ROUTE_STATE } from '../../lib/live-route-state';
import { useGlossaryLaunchSync } from '../../lib/use-glossary-launch-sync';
import { useLanguageLaunchSync } from '../../lib/use-language-launch-sync';
import { LaunchProtectionDialog } from '../launch-protection-dialog/launch-protection-dialog';
import * as styles from './session-launch.css';

export interface ISessionLaunchProps {
  /** The client-made conversation id of the session being set up. */
  sessionId: string;
}

const SCENARIO_LABEL_KEYS: Record<SessionScenario, NamespacedTranslationKeys> = {
  interview: 'session:launch.scenario.interview',
  meeting: 'session:launch.scenario.meeting',
  study: 'session:launch.scenario.study',
  client_call: 'session:launch.scenario.clientCall',
  general: 'session:launch.scenario.general',
};

function LaunchForm({ sessionId }: ISessionLaunchProps) {
  const { t, i18n } = useTypedTranslation();
  const navigate = useNavigate();
  const { windowControl } = usePlatform();
  const store = useLiveSessionStore();
  const credits = useCreditsState();
  const { session: running } = useActiveSession();
  const windowState = useWindowControlStore((state) => state.snapshot);
  const [isProtectionOpen, setProtectionOpen] = useState(false);
  const [isProtecting, setProtecting] = useState(false);

  useLanguageLaunchSync(store.profileId);
  useGlossaryLaunchSync(store.profileId);

  const block = LaunchChecks.blockOf({
    sessionNotes: store.sessionNotes,
    credits,
    runningConversationId: running?.conversationId ?? null,
    conversationId: sessionId,
  });
  const languageItems = useMemo(
    () =>
      (store.languageProfile?.foreignLanguages ?? []).map(({ language }) => ({
        id: language,
        label: LanguageLabelUtil.resolve(language, i18n.language),
      })),
    [store.languageProfile, i18n.language],
  );
  const notesLength = store.sessionNotes?.length ?? 0;

  const launch = () => {
    // The set-up entry is replaced, so Back from the session does not reopen a used set-up.
    void navigate(PathBuilder.build(AppRouterKeys.LIVE_SESSION, { id: sessionId }), {
      replace: true,
      state: LAUNCHED_ROUTE_STATE,
    });
  };
  const start = () => {
    if (block !== null) return;
    const unprotected = !windowState.contentProtection || !windowState.hideFromTaskbar;
    if (windowControl.available && unprotected) setProtectionOpen(true);
    else launch();
  };
  const protectAndStart = async () => {
    if (!windowControl.available) return;
    setProtecting(true);
    // A refused toggle still lets the session start; the window controls show the real state.
    await Promise.allSettled([
      windowState.contentProtection ? null : windowControl.setContentProtection(true),
      windowState.hideFromTaskbar ? null : windowControl.setHideFromTaskbar(true),
    ]);
    setProtecting(false);
    setProtectionOpen(false);
    launch();
  };

  return (
    <VStack gap="5">
      <div className={styles.header}>
        <h1 className={styles.title}>{t('session:launch.title')}</h1>
        <p className={styles.subtitle}>{t('session:launch.subtitle')}</p>
      </div>

      <section className={styles.section} aria-labelledby="launch-audio">
        <h2 id="launch-audio" className={styles.sectionTitle}>
          {t('session:launch.audio.title')}
        </h2>
        <AudioSourcePicker />
        <MicrophonePicker />
      </section>

      <section className={styles.section} aria-labelledby="launch-assistant">
        <h2 id="launch-assistant" className={styles.sectionTitle}>
          {t('session:launch.assistant.title')}
        </h2>
        <ModeToggle value={store.generationMode} onChange={store.setGenerationMode} />
      </section>

      <ProfileSelection
        value={store.profileId}
        onChange={store.setProfileId}
        onManageProfiles={() => void navigate(AppRouterKeys.PROFILES)}
      />

      {languageItems.length > 0 && (
        <section className={styles.section} aria-labelledby="launch-language">
          <h2 id="launch-language" className={styles.sectionTitle}>
            {t('session:launch.language.title')}
          </h2>
          <Select
            label={t('session:launch.language.label')}
            items={languageItems}
            value={store.primaryTargetLanguage}
            onChange={(language) => store.setPrimaryTargetLanguage(language)}
          />
        </section>
      )}

      <section className={styles.section} aria-labelledby="launch-scenario">
        <h2 id="launch-scenario" className={styles.sectionTitle}>
          {t('session:launch.scenario.title')}
        </h2>
        <RadioGroup
          label={t('session:launch.scenario.label')}
          orientation="horizontal"
          value={store.scenario}
          onChange={(value) => store.setScenario(value as SessionScenario)}
        >
          {SESSION_SCENARIO_VALUES.map((scenario) => (
            <Radio key={scenario} value={scenario}>
              {t(SCENARIO_LABEL_KEYS[scenario])}
            </Radio>
          ))}
        </RadioGroup>
        <TextArea
          label={t('session:launch.context.label')}
          placeholder={t('session:launch.context.placeholder')}
          value={store.jobDescription ?? ''}
          onChange={(value) => store.setJobDescription(value === '' ? null : value)}
          maxLength={SESSION_VALIDATION_RULES.JOB_DESCRIPTION_MAX}
          rows={4}
        />
        <TextArea
          label={t('session:launch.notes.label')}
          placeholder={t('session:launch.notes.placeholder')}
          value={store.sessionNotes ?? ''}
          onChange={(value) => store.setSessionNotes(value === '' ? null : value)}
          maxLength={SESSION_VALIDATION_RULES.SESSION_NOTES_MAX}
          isInvalid={block === 'notes'}
          errorMessage={
            block === 'notes'
              ? t('session:launch.sessionNotesTooLong', { max: SESSION_VALIDATION_RULES.SESSION_NOTES_MAX })
              : undefined
          }
          rows={3}
        />
        <span className={styles.counter}>
          {t('session:launch.notes.counter', {
            count: notesLength,
            max: SESSION_VALIDATION_RULES.SESSION_NOTES_MAX,
          })}
        </span>
      </section>

      {block === 'credits' && (
        <Alert colorScheme="warning" role="status" icon={<TriangleAlert size={16} />}>
          {t('session:launch.noCredits')}{' '}
          <Button size="sm" variant="ghost" onPress={() => void navigate(AppRouterKeys.SUBSCRIPTION)}>
            {t('session:launch.openPlans')}
          </Button>
        </Alert>
      )}
      {block === 'running-elsewhere' && running && (
        <Alert colorScheme="warning" role="status" icon={<TriangleAlert size={16} />}>
          {t('session:launch.runningElsewhere')}{' '}
          <Button
            size="sm"
            variant="ghost"
            onPress={() =>
              void navigate(PathBuilder.build(AppRouterKeys.LIVE_SESSION, { id: running.conversationId }))
            }
          >
            {t('session:launch.backToRunning')}
          </Button>
        </Alert>
      )}

      <div className={styles.footer}>
        <Button size="lg" leftIcon={<Play size={16} />} isDisabled={block !== null} onPress={start}>
          {t('session:launch.start')}
        </Button>
      </div>

      <LaunchProtectionDialog
        isOpen={isProtectionOpen}
        isPending={isProtecting}
        onCancel={() => setProtectionOpen(false)}
        onProtectAndStart={() => void protectAndStart()}
        onStartAnyway={() => {
          setProtectionOpen(false);
          launch();
        }}
      />
    </VStack>
  );
}

/** The set-up screen of a new live session. */
export function SessionLaunch({ sessionId }: ISessionLaunchProps) {
  const { t } = useTypedTranslation();
  // A session page just left tears its store down a moment later; the form waits for that, so the
  // teardown cannot wipe what the user sets here.
  const isStoreFree = useLiveSessionStore((state) => state.conversationId === null);
  if (!isStoreFree) {
    return (
      <div className={styles.waiting}>
        <Spinner label={t('session:launch.waiting')} />
      </div>
    );
  }
  return <LaunchForm sessionId={sessionId} />;
}
