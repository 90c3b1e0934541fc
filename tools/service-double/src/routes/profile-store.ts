import {
  CEFR_LEVEL_VALUES,
  PAGINATION_DEFAULTS,
  PAGINATION_LIMITS,
  PROFILE_COMPLETION_MAX,
  PROFILE_VALIDATION_ISSUE_CODES,
  PROFILE_VALIDATION_RULES,
  type CefrLevel,
  type IForeignLanguage,
  type IProfile,
  type IProfilePreviewResponse,
  type IProfileValidationIssue,
} from '@velmora/contracts/http';
import { STT_SUPPORTED_LANGUAGES } from '@velmora/contracts/ws';

import { defaultProfileSettings, type IProfileDoubleSettings } from './profile-double-control';
import type { IProfileRecord } from './profile-record';
import { RouteError } from './route-error';

export interface IProfilePage {
  items: IProfile[];
  meta: { page: number; pageSize: number; pageCount: number; total: number };
}

const RULES = PROFILE_VALIDATION_RULES;
const ISSUES = PROFILE_VALIDATION_ISSUE_CODES;
const SUPPORTED: ReadonlySet<string> = new Set(STT_SUPPORTED_LANGUAGES);

/** A user's profile quota as their plan and its layers give it; null means no quota. */
export type ProfileQuota = (userId: string) => number | null;

/** The profiles of every user, in memory, within each user's quota. */
export class ProfileStore {
  private readonly records: IProfileRecord[] = [];
  readonly settings: IProfileDoubleSettings = defaultProfileSettings();

  constructor(
    readonly newId: () => string,
    private readonly quotaOf: ProfileQuota = () => null,
  ) {}

  owns(userId: string, profileId: string): boolean {
    return this.records.some((record) => record.userId === userId && record.profile.id === profileId);
  }

  list(userId: string, query: unknown): IProfilePage {
    const page = ProfileStore.pageNumber(query, 'page', PAGINATION_DEFAULTS.PAGE, PAGINATION_LIMITS.MIN_PAGE);
    const pageSize = Math.min(
      ProfileStore.pageNumber(
        query,
        'pageSize',
        PAGINATION_DEFAULTS.PAGE_SIZE,
        PAGINATION_LIMITS.MIN_PAGE_SIZE,
      ),
      PAGINATION_LIMITS.MAX_PAGE_SIZE,
    );
    const own = this.ownedBy(userId).map((record) => record.profile);
    return {
      items: own.slice((page - 1) * pageSize, page * pageSize),
      meta: { page, pageSize, pageCount: Math.ceil(own.length / pageSize), total: own.length },
    };
  }

  /** The record of one of the user's profiles; 404 for anyone else's. */
  record(userId: string, profileId: string): IProfileRecord {
    const found = this.ownedBy(userId).find((record) => record.profile.id === profileId);
    if (!found) throw new RouteError(404, 'NOT_FOUND', 'Profile not found');
    return found;
  }

  get(userId: string, profileId: string): IProfile {
    return this.record(userId, profileId).profile;
  }

  create(userId: string, body: unknown): IProfile {
    const own = this.ownedBy(userId);
    const maxProfiles = this.quotaOf(userId);
    if (maxProfiles !== null && own.length >= maxProfiles) {
      throw new RouteError(403, 'PROFILE_QUOTA_REACHED', 'The plan allows no further profile');
    }
    const profile: IProfile = {
      id: this.newId(),
      // The first profile of a user becomes the default one.
      isDefault: own.length === 0,
      cv: null,
      completion: 0,
      ...ProfileStore.readFields(body),
    };
    profile.completion = ProfileStore.completionOf(profile);
    this.records.push({
      userId,
      profile,
      stories: [],
      glossary: [],
      pitches: [],
      deletedPitchTitles: new Set(),
      cvStage: null,
    });
    return profile;
  }

  /** The body is read as the whole editable record: a field left out is cleared. */
  update(userId: string, profileId: string, body: unknown): IProfile {
    const record = this.record(userId, profileId);
    const { id, isDefault, cv } = record.profile;
    record.profile = { id, isDefault, cv, completion: 0, ...ProfileStore.readFields(body) };
    ProfileStore.refreshCompletion(record);
    return record.profile;
  }

  remove(userId: string, profileId: string): void {
    const record = this.record(userId, profileId);
    this.records.splice(this.records.indexOf(record), 1);
    // Like the service, the oldest remaining profile takes over as the default.
    const next = this.ownedBy(userId)[0];
    if (record.profile.isDefault && next) next.profile = { ...next.profile, isDefault: true };
  }

  setDefault(userId: string, profileId: string): IProfile {
    const chosen = this.record(userId, profileId);
    for (const record of this.ownedBy(userId)) {
      const isDefault = record === chosen;
      if (record.profile.isDefault !== isDefault) record.profile = { ...record.profile, isDefault };
    }
    return chosen.profile;
  }

  preview(userId: string, profileId: string): IProfilePreviewResponse {
    const { cv, customInstruction } = this.get(userId, profileId);
    return { cvSummary: cv?.status === 'ready' ? cv.summary : null, customInstruction };
  }

  static refreshCompletion(record: IProfileRecord): void {
    record.profile = { ...record.profile, completion: ProfileStore.completionOf(record.profile) };
  }

  private ownedBy(userId: string): IProfileRecord[] {
    return this.records.filter((record) => record.userId === userId);
  }

  private static readFields(body: unknown) {
    const input = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const name = typeof input.name === 'string' ? input.name.trim() : '';
    if (name.length < RULES.NAME_MIN_TRIMMED || name.length > RULES.NAME_MAX) {
      throw new RouteError(
        400,
        'BAD_REQUEST',
        `name must have ${RULES.NAME_MIN_TRIMMED} to ${RULES.NAME_MAX} characters`,
        { field: 'name' },
      );
    }
    const issues: IProfileValidationIssue[] = [];
    const nativeLanguage = ProfileStore.readNativeLanguage(input.nativeLanguage, issues);
    const foreignLanguages = ProfileStore.readForeignLanguages(
      input.foreignLanguages,
      nativeLanguage,
      issues,
    );
    if (issues.length > 0) {
      throw new RouteError(422, 'PROFILE_VALIDATION_FAILED', 'The profile languages are not valid', {
        issues,
      });
    }
    return {
      name,
      specialization: ProfileStore.optionalText(input, 'specialization', RULES.SPECIALIZATION_MAX),
      seniority: ProfileStore.optionalText(input, 'seniority', RULES.SENIORITY_MAX),
      domain: ProfileStore.optionalText(input, 'domain', RULES.DOMAIN_MAX),
      customInstruction: ProfileStore.optionalText(input, 'customInstruction', RULES.CUSTOM_INSTRUCTION_MAX),
      skills: ProfileStore.textList(input, 'skills', RULES.SKILLS_MAX_ITEMS, RULES.SKILL_MAX),
      responseLanguages: ProfileStore.textList(
        input,
        'responseLanguages',
        RULES.RESPONSE_LANGUAGES_MAX_ITEMS,
        RULES.RESPONSE_LANGUAGE_MAX,
      ),
      nativeLanguage,
      foreignLanguages,
      stressHintsEnabled: input.stressHintsEnabled === true,
    };
  }

  private static readNativeLanguage(value: unknown, issues: IProfileValidationIssue[]): string | null {
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') {
      issues.push({ code: ISSUES.LANGUAGE_NOT_STRING, field: 'nativeLanguage' });
      return null;
    }
    if (!SUPPORTED.has(ProfileStore.baseOf(value))) {
      issues.push({ code: ISSUES.LANGUAGE_UNSUPPORTED, field: 'nativeLanguage' });
    }
    return value;
  }

  private static readForeignLanguages(
    value: unknown,
    nativeLanguage: string | null,
    issues: IProfileValidationIssue[],
  ): IForeignLanguage[] | null {
    if (value === undefined || value === null) return null;
    const field = 'foreignLanguages';
    if (!Array.isArray(value)) {
      issues.push({ code: ISSUES.LIST_INVALID, field });
      return null;
    }
    const seen = new Set<string>();
    const native = nativeLanguage === null ? null : ProfileStore.baseOf(nativeLanguage);
    const languages: IForeignLanguage[] = [];
    value.forEach((entry: unknown, index) => {
      const language =
        typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).language : entry;
      const level =
        typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).level : undefined;
      if (typeof language !== 'string') {
        issues.push({ code: ISSUES.LANGUAGE_NOT_STRING, field, index, subField: 'language' });
        return;
      }
      const base = ProfileStore.baseOf(language);
      if (!SUPPORTED.has(base))
        issues.push({ code: ISSUES.LANGUAGE_UNSUPPORTED, field, index, subField: 'language' });
      else if (seen.has(base))
        issues.push({ code: ISSUES.LANGUAGE_DUPLICATE, field, index, subField: 'language' });
      else if (base === native)
        issues.push({ code: ISSUES.LANGUAGE_EQUALS_NATIVE, field, index, subField: 'language' });
      if (!CEFR_LEVEL_VALUES.includes(level as CefrLevel)) {
        issues.push({ code: ISSUES.LEVEL_INVALID, field, index, subField: 'level' });
      }
      seen.add(base);
      languages.push({ language, level: level as CefrLevel });
    });
    return languages;
  }

  private static completionOf(profile: IProfile): number {
    const filled = [
      profile.name !== '',
      profile.specialization !== null,
      profile.seniority !== null,
      profile.domain !== null,
      profile.skills.length > 0,
      profile.nativeLanguage !== null && profile.nativeLanguage !== undefined,
      (profile.foreignLanguages ?? []).length > 0,
      profile.cv !== null,
    ];
    return Math.round((filled.filter(Boolean).length / filled.length) * PROFILE_COMPLETION_MAX);
  }

  private static baseOf(language: string): string {
    return language.trim().split(/[-_]/)[0]!.toLowerCase();
  }

  private static optionalText(input: Record<string, unknown>, name: string, max: number): string | null {
    const value = input[name];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string' || value.trim().length > max) {
      throw new RouteError(400, 'BAD_REQUEST', `${name} must be a text of at most ${max} characters`, {
        field: name,
      });
    }
    return value.trim() === '' ? null : value.trim();
  }

  private static textList(input: Record<string, unknown>, name: string, maxItems: number, maxLength: number) {
    const value = input[name];
    if (value === undefined || value === null) return [];
    const valid =
      Array.isArray(value) &&
      value.length <= maxItems &&
      value.every(
        (item) => typeof item === 'string' && item.trim().length > 0 && item.trim().length <= maxLength,
      );
    if (!valid) {
      throw new RouteError(
        400,
        'BAD_REQUEST',
        `${name} must hold at most ${maxItems} texts of up to ${maxLength}`,
        { field: name },
      );
    }
    return (value as string[]).map((item) => item.trim());
  }

  private static pageNumber(query: unknown, name: string, fallback: number, min: number): number {
    const raw =
      typeof query === 'object' && query !== null ? (query as Record<string, unknown>)[name] : undefined;
    const parsed =
      typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : typeof raw === 'number' ? raw : NaN;
    return Number.isInteger(parsed) && parsed >= min ? parsed : fallback;
  }
}
