import {
  GLOSSARY_ENTRY_TYPE_VALUES,
  GLOSSARY_VALIDATION_RULES,
  STORY_ITEM_CATEGORY_VALUES,
  STORY_ITEM_VALIDATION_RULES,
  type GlossaryEntryType,
  type IGlossaryEntry,
  type IStoryItem,
  type StoryItemCategory,
} from '@velmora/contracts/http';

import type { IProfileRecord } from './profile-record';
import { RouteError } from './route-error';

type Body = Record<string, unknown>;

function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function trimmedText(body: Body, name: string, min: number, max: number): string {
  const value = body[name];
  const text = typeof value === 'string' ? value.trim() : '';
  if (typeof value !== 'string' || text.length < min || text.length > max) {
    throw new RouteError(400, 'BAD_REQUEST', `${name} must have ${min} to ${max} characters`, {
      field: name,
    });
  }
  return text;
}

/** A profile's story bank. */
export class ProfileStoryBank {
  static create(record: IProfileRecord, newId: () => string, body: unknown): IStoryItem {
    const fields = ProfileStoryBank.read(body);
    if (record.stories.length >= STORY_ITEM_VALIDATION_RULES.MAX_ITEMS) {
      throw new RouteError(409, 'STORY_BANK_LIMIT_REACHED', 'The story bank is full');
    }
    const story: IStoryItem = { id: newId(), ...fields };
    record.stories.push(story);
    return story;
  }

  static update(record: IProfileRecord, storyId: string, body: unknown): IStoryItem {
    const index = ProfileStoryBank.indexOf(record, storyId);
    const story: IStoryItem = { id: storyId, ...ProfileStoryBank.read(body) };
    record.stories[index] = story;
    return story;
  }

  static remove(record: IProfileRecord, storyId: string): void {
    record.stories.splice(ProfileStoryBank.indexOf(record, storyId), 1);
  }

  private static indexOf(record: IProfileRecord, storyId: string): number {
    const index = record.stories.findIndex((story) => story.id === storyId);
    if (index < 0) throw new RouteError(404, 'STORY_ITEM_NOT_FOUND', 'Story not found');
    return index;
  }

  private static read(raw: unknown): Omit<IStoryItem, 'id'> {
    const body = bodyOf(raw);
    if (!STORY_ITEM_CATEGORY_VALUES.includes(body.category as StoryItemCategory)) {
      throw new RouteError(400, 'BAD_REQUEST', 'category is not a story category');
    }
    return {
      category: body.category as StoryItemCategory,
      title: trimmedText(body, 'title', 1, STORY_ITEM_VALIDATION_RULES.TITLE_MAX),
      content: trimmedText(body, 'content', 1, STORY_ITEM_VALIDATION_RULES.CONTENT_MAX),
    };
  }
}

/** A profile's glossary; terms are unique by their normalised, case-blind form. */
export class ProfileGlossary {
  static create(record: IProfileRecord, newId: () => string, body: unknown): IGlossaryEntry {
    const fields = ProfileGlossary.read(body);
    if (record.glossary.length >= GLOSSARY_VALIDATION_RULES.MAX_ENTRIES) {
      throw new RouteError(409, 'GLOSSARY_LIMIT_REACHED', 'The glossary is full');
    }
    ProfileGlossary.refuseDuplicate(record, fields.term, null);
    const entry: IGlossaryEntry = { id: newId(), ...fields };
    record.glossary.push(entry);
    return entry;
  }

  static update(record: IProfileRecord, entryId: string, body: unknown): IGlossaryEntry {
    const index = ProfileGlossary.indexOf(record, entryId);
    const fields = ProfileGlossary.read(body);
    ProfileGlossary.refuseDuplicate(record, fields.term, entryId);
    const entry: IGlossaryEntry = { id: entryId, ...fields };
    record.glossary[index] = entry;
    return entry;
  }

  static remove(record: IProfileRecord, entryId: string): void {
    record.glossary.splice(ProfileGlossary.indexOf(record, entryId), 1);
  }

  static keyOf(term: string): string {
    return term.normalize('NFC').trim().toLowerCase();
  }

  private static refuseDuplicate(record: IProfileRecord, term: string, excludeId: string | null): void {
    const key = ProfileGlossary.keyOf(term);
    if (
      record.glossary.some((entry) => entry.id !== excludeId && ProfileGlossary.keyOf(entry.term) === key)
    ) {
      throw new RouteError(409, 'GLOSSARY_TERM_DUPLICATE', 'The term is already in the glossary');
    }
  }

  private static indexOf(record: IProfileRecord, entryId: string): number {
    const index = record.glossary.findIndex((entry) => entry.id === entryId);
    if (index < 0) throw new RouteError(404, 'GLOSSARY_ENTRY_NOT_FOUND', 'Glossary entry not found');
    return index;
  }

  private static read(raw: unknown): Omit<IGlossaryEntry, 'id'> {
    const body = bodyOf(raw);
    if (!GLOSSARY_ENTRY_TYPE_VALUES.includes(body.type as GlossaryEntryType)) {
      throw new RouteError(400, 'BAD_REQUEST', 'type is not a glossary entry type');
    }
    const translation = body.translation;
    if (translation !== null && translation !== undefined && typeof translation !== 'string') {
      throw new RouteError(400, 'BAD_REQUEST', 'translation must be a text or null');
    }
    const trimmed = typeof translation === 'string' ? translation.trim() : '';
    if (trimmed.length > GLOSSARY_VALIDATION_RULES.TRANSLATION_MAX) {
      throw new RouteError(400, 'BAD_REQUEST', 'translation is too long', { field: 'translation' });
    }
    return {
      term: trimmedText(body, 'term', 1, GLOSSARY_VALIDATION_RULES.TERM_MAX),
      type: body.type as GlossaryEntryType,
      translation: trimmed === '' ? null : trimmed,
    };
  }
}
