import {
  GLOSSARY_ENTRY_TYPE_VALUES,
  STORY_ITEM_CATEGORY_VALUES,
  type GlossaryEntryType,
  type StoryItemCategory,
} from '@velmora/contracts/http';
import { useTypedTranslation, type ISelectItem } from '@velmora/ui';
import { useMemo } from 'react';

import { GLOSSARY_ENTRY_TYPE_LABEL_KEYS, STORY_ITEM_CATEGORY_LABEL_KEYS } from '../config/profile-label-keys';

export interface IChoiceItem<T extends string> extends ISelectItem {
  id: T;
}

export function useStoryItemCategoryItems(): readonly IChoiceItem<StoryItemCategory>[] {
  const { t } = useTypedTranslation();
  return useMemo(
    () => STORY_ITEM_CATEGORY_VALUES.map((id) => ({ id, label: t(STORY_ITEM_CATEGORY_LABEL_KEYS[id]) })),
    [t],
  );
}

export function useGlossaryEntryTypeItems(): readonly IChoiceItem<GlossaryEntryType>[] {
  const { t } = useTypedTranslation();
  return useMemo(
    () => GLOSSARY_ENTRY_TYPE_VALUES.map((id) => ({ id, label: t(GLOSSARY_ENTRY_TYPE_LABEL_KEYS[id]) })),
    [t],
  );
}
