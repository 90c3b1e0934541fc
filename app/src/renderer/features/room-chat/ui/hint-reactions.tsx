import { ToggleButton, ToggleButtonGroup, useTypedTranslation } from '@velmora/ui';

import { useRoomHintStore } from '@/entities/room-hint';
import { HINT_REACTION_LABEL_KEYS, HINT_REACTION_ORDER } from '../config/hint-reactions';
import { useReactToHint } from '../lib/use-react-to-hint';

export interface IHintReactionsProps {
  messageId: string;
}

/** The host's answer to one hint; once chosen a reaction can be changed but not withdrawn. */
export function HintReactions({ messageId }: IHintReactionsProps) {
  const { t } = useTypedTranslation();
  const { react } = useReactToHint();
  const selected = useRoomHintStore((state) => state.reactions[messageId]);
  return (
    <ToggleButtonGroup
      aria-label={t('rooms:feed.reaction.label')}
      size="sm"
      selectionMode="single"
      // Toggle buttons whose pressed state is read, not radios.
      isChoiceOfToggles
      disallowEmptySelection
      selectedKeys={selected ? [selected] : []}
      onSelectionChange={(keys) => {
        const [next] = [...keys];
        const reaction = HINT_REACTION_ORDER.find((candidate) => candidate === next);
        if (reaction && reaction !== selected) react(messageId, reaction);
      }}
    >
      {HINT_REACTION_ORDER.map((reaction) => (
        <ToggleButton key={reaction} id={reaction} size="sm">
          {t(HINT_REACTION_LABEL_KEYS[reaction])}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}
