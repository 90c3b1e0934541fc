import {
  SESSION_EVENT_KINDS,
  SESSION_SCENARIO_VALUES,
  SESSION_STATUSES,
  SESSION_VALIDATION_RULES,
  type IActiveSessionResponse,
  type ICreateSessionResponse,
  type ISessionDetail,
  type ISessionEventView,
  type ISessionSummary,
  type SessionScenario,
  type SessionStatus,
} from '@velmora/contracts/http';

import type { Side } from '@velmora/contracts/events';

import type { RecordChange } from '../state-journal';
import { RouteError } from './route-error';

// The ids a client makes (a conversation's random UUID) and the profile ids it names fit well within this.
const ID_MAX_LENGTH = 200;
/**
 * The most events one session keeps: hours of conversation at the pace speech comes, so that a
 * client streaming without end cannot grow the state without end.
 */
export const SESSION_EVENTS_MAX = 20_000;

/** The session holds as many events as it may: a transcript, an answer or a screenshot batch more is not kept. */
export class SessionFullError extends Error {
  constructor() {
    super(
      `The session holds its most events (${SESSION_EVENTS_MAX.toLocaleString('en-US')}); nothing more is kept in it`,
    );
    this.name = 'SessionFullError';
  }
}

interface ISessionRecord {
  id: string;
  userId: string;
  conversationId: string;
  profileId: string | null;
  jobDescription: string | null;
  sessionNotes: string | null;
  primaryTargetLanguage: string | null;
  scenario: SessionScenario;
  title: string;
  status: SessionStatus;
  startedAtMs: number;
  endedAtMs: number | null;
  isFavorite: boolean;
  events: ISessionEventView[];
}

/** A recorded session a test puts in place. */
export interface ISeededSession {
  title?: string;
  status?: SessionStatus;
  startedAtMs?: number;
  durationMs?: number;
  isFavorite?: boolean;
  conversationId?: string;
  events?: readonly ISessionEventView[];
}

/** Checks that a profile belongs to the user, so a session never runs on someone else's profile. */
export type ProfileOwnership = (userId: string, profileId: string) => boolean;

/** The live and recorded sessions of every user, in memory. */
export class SessionStore {
  private readonly sessions = new Map<string, ISessionRecord>();
  /** What follows the first line of each answer asked for; a test lengthens answers with it. */
  answerBody = '';
  /** Sessions changed since the journal was last told of them; every change below marks its session. */
  private readonly touched = new Set<string>();
  /** How many events each session held when the journal was last told of it. */
  private readonly journaledEvents = new Map<string, number>();

  constructor(
    private readonly newId: () => string,
    private readonly now: () => number,
    private readonly ownsProfile: ProfileOwnership,
  ) {}

  create(userId: string, body: unknown): ICreateSessionResponse {
    const request = SessionStore.readCreateRequest(body);
    if (request.profileId !== null && !this.ownsProfile(userId, request.profileId)) {
      throw new RouteError(422, 'PROFILE_SELECTION_INVALID', 'The selected profile is not valid');
    }
    const running = this.findActive(userId);
    if (running) {
      // Starting the same live session again is answered with the running one.
      if (running.conversationId === request.conversationId) return this.createdAnswer(running);
      throw new RouteError(409, 'SESSION_ALREADY_ACTIVE', 'A live session is already running');
    }
    const record: ISessionRecord = {
      ...request,
      id: this.newId(),
      userId,
      title: '',
      status: SESSION_STATUSES.ACTIVE,
      startedAtMs: this.now(),
      endedAtMs: null,
      isFavorite: false,
      events: [],
    };
    this.sessions.set(record.id, record);
    this.touched.add(record.id);
    return this.createdAnswer(record);
  }

  active(userId: string): IActiveSessionResponse | null {
    const running = this.findActive(userId);
    if (!running) return null;
    return {
      conversationId: running.conversationId,
      sessionId: running.id,
      startedAt: new Date(running.startedAtMs).toISOString(),
      serverTime: new Date(this.now()).toISOString(),
    };
  }

  detail(userId: string, sessionId: string): ISessionDetail {
    const record = this.owned(userId, sessionId);
    return {
      ...this.summary(record),
      primaryTargetLanguage: record.primaryTargetLanguage,
      sessionNotes: record.sessionNotes,
      events: [...record.events],
    };
  }

  /** Ends the session; answers whether it was running, since closing an ended one changes nothing. */
  close(userId: string, sessionId: string): boolean {
    const record = this.owned(userId, sessionId);
    if (record.status !== SESSION_STATUSES.ACTIVE) return false;
    record.status = SESSION_STATUSES.ENDED;
    record.endedAtMs = this.now();
    this.touched.add(record.id);
    return true;
  }

  /** Whether the session exists and belongs to the user. */
  owns(userId: string, sessionId: string): boolean {
    return this.sessions.get(sessionId)?.userId === userId;
  }

  /** Records the answer that a manual request produces and returns it. */
  generateAnswer(userId: string, sessionId: string, body: unknown): ISessionEventView {
    const record = this.owned(userId, sessionId);
    const conversationId = SessionStore.field(body, 'conversationId');
    if (typeof conversationId !== 'string' || conversationId !== record.conversationId) {
      throw new RouteError(400, 'BAD_REQUEST', 'conversationId does not name this session');
    }
    if (record.status !== SESSION_STATUSES.ACTIVE) {
      throw new RouteError(409, 'SESSION_NOT_ACTIVE', 'The session is no longer active');
    }
    SessionStore.makeRoom(record);
    const answerCount = record.events.filter((event) => event.kind === SESSION_EVENT_KINDS.ANSWER).length;
    const event: ISessionEventView = {
      kind: SESSION_EVENT_KINDS.ANSWER,
      offsetMs: Math.max(0, this.now() - record.startedAtMs),
      side: null,
      text: `Answer ${answerCount + 1}: a short, direct reply to the last question.${this.answerBody}`,
      format: 'markdown',
    };
    record.events.push(event);
    this.touched.add(record.id);
    return event;
  }

  /**
   * Adds an event to the caller's running session at the current offset and returns it; a closed
   * session is answered with "SESSION_NOT_ACTIVE", a full one throws `SessionFullError`.
   */
  recordEvent(
    userId: string,
    sessionId: string,
    event: Omit<ISessionEventView, 'offsetMs'>,
  ): ISessionEventView {
    const record = this.owned(userId, sessionId);
    if (record.status !== SESSION_STATUSES.ACTIVE) {
      throw new RouteError(409, 'SESSION_NOT_ACTIVE', 'The session is no longer active');
    }
    SessionStore.makeRoom(record);
    const recorded: ISessionEventView = { ...event, offsetMs: Math.max(0, this.now() - record.startedAtMs) };
    record.events.push(recorded);
    this.touched.add(record.id);
    return recorded;
  }

  /**
   * Keeps a final transcript of a running session and answers whether it did: any other session id is
   * left as it is, and a session that holds as many events as it may throws `SessionFullError`.
   */
  recordTranscript(userId: string, sessionId: string, side: Side, text: string): boolean {
    const record = this.sessions.get(sessionId);
    if (!record || record.userId !== userId || record.status !== SESSION_STATUSES.ACTIVE) return false;
    if (text.trim() === '') return false;
    SessionStore.makeRoom(record);
    record.events.push({
      kind: SESSION_EVENT_KINDS.TRANSCRIPT,
      offsetMs: Math.max(0, this.now() - record.startedAtMs),
      side,
      text,
    });
    this.touched.add(record.id);
    return true;
  }

  /** The user's sessions as summaries, newest first. */
  summaries(userId: string): ISessionSummary[] {
    return [...this.sessions.values()]
      .filter((record) => record.userId === userId)
      .sort((a, b) => b.startedAtMs - a.startedAtMs)
      .map((record) => this.summary(record));
  }

  /** Sets the title; answers whether it changed, since the title it has already changes nothing. */
  rename(userId: string, sessionId: string, title: string): { summary: ISessionSummary; changed: boolean } {
    const record = this.owned(userId, sessionId);
    const changed = record.title !== title;
    record.title = title;
    if (changed) this.touched.add(record.id);
    return { summary: this.summary(record), changed };
  }

  /** Flips the mark; `limit` bounds how many sessions may carry it (null: no bound). */
  toggleFavorite(userId: string, sessionId: string, limit: number | null): boolean {
    const record = this.owned(userId, sessionId);
    if (!record.isFavorite && limit !== null) {
      const marked = [...this.sessions.values()].filter(
        (other) => other.userId === userId && other.isFavorite,
      ).length;
      if (marked >= limit) {
        throw new RouteError(409, 'FAVORITE_LIMIT_REACHED', 'The most favourite sessions are kept already');
      }
    }
    record.isFavorite = !record.isFavorite;
    this.touched.add(record.id);
    return record.isFavorite;
  }

  remove(userId: string, sessionId: string): void {
    this.owned(userId, sessionId);
    this.sessions.delete(sessionId);
    this.touched.add(sessionId);
  }

  /** Adds a recorded session as it would stand after a run; for tests. */
  seed(userId: string, input: ISeededSession): string {
    const id = this.newId();
    const startedAtMs = input.startedAtMs ?? this.now();
    this.sessions.set(id, {
      id,
      userId,
      conversationId: input.conversationId ?? `seeded-${id}`,
      profileId: null,
      jobDescription: null,
      sessionNotes: null,
      primaryTargetLanguage: null,
      scenario: 'general',
      title: input.title ?? '',
      status: input.status ?? SESSION_STATUSES.ENDED,
      startedAtMs,
      endedAtMs: input.status === SESSION_STATUSES.ACTIVE ? null : startedAtMs + (input.durationMs ?? 0),
      isFavorite: input.isFavorite ?? false,
      events: [...(input.events ?? [])],
    });
    this.touched.add(id);
    return id;
  }

  /**
   * The sessions changed since it was last asked, for the journal: each with its fields and the events
   * added since, or as removed. Events are only ever added, so a session's change costs what was added.
   */
  changes(): RecordChange[] {
    const changes: RecordChange[] = [];
    for (const id of this.touched) {
      const record = this.sessions.get(id);
      if (!record) {
        this.journaledEvents.delete(id);
        changes.push({ field: 'sessions', key: id, deleted: true });
        continue;
      }
      const { events, ...fields } = record;
      const from = Math.min(this.journaledEvents.get(id) ?? 0, events.length);
      changes.push({
        field: 'sessions',
        key: id,
        record: fields,
        list: 'events',
        from,
        items: events.slice(from),
      });
      this.journaledEvents.set(id, events.length);
    }
    this.touched.clear();
    return changes;
  }

  /** The sessions as a start loaded them are in the journal's past: only later changes are told. */
  loaded(): void {
    this.touched.clear();
    this.journaledEvents.clear();
    for (const [id, record] of this.sessions) this.journaledEvents.set(id, record.events.length);
  }

  private createdAnswer(record: ISessionRecord): ICreateSessionResponse {
    return {
      sessionId: record.id,
      startedAt: new Date(record.startedAtMs).toISOString(),
      serverTime: new Date(this.now()).toISOString(),
    };
  }

  private summary(record: ISessionRecord): ISessionSummary {
    const endMs = record.endedAtMs ?? this.now();
    return {
      id: record.id,
      title: record.title,
      status: record.status,
      startedAt: new Date(record.startedAtMs).toISOString(),
      durationMs: Math.max(0, endMs - record.startedAtMs),
      isFavorite: record.isFavorite,
      answerCount: record.events.filter((event) => event.kind === SESSION_EVENT_KINDS.ANSWER).length,
    };
  }

  private findActive(userId: string): ISessionRecord | undefined {
    for (const record of this.sessions.values()) {
      if (record.userId === userId && record.status === SESSION_STATUSES.ACTIVE) return record;
    }
    return undefined;
  }

  private owned(userId: string, sessionId: string): ISessionRecord {
    const record = this.sessions.get(sessionId);
    // Another user's session is answered as missing, so ids reveal nothing.
    if (!record || record.userId !== userId) throw new RouteError(404, 'NOT_FOUND', 'Session not found');
    return record;
  }

  private static makeRoom(record: ISessionRecord): void {
    if (record.events.length >= SESSION_EVENTS_MAX) throw new SessionFullError();
  }

  private static readCreateRequest(body: unknown) {
    const conversationId = SessionStore.field(body, 'conversationId');
    const scenario = SessionStore.field(body, 'scenario');
    if (typeof conversationId !== 'string' || conversationId.trim() === '') {
      throw new RouteError(400, 'BAD_REQUEST', 'conversationId is required', { field: 'conversationId' });
    }
    if (conversationId.length > ID_MAX_LENGTH) {
      throw new RouteError(
        400,
        'BAD_REQUEST',
        `conversationId must have at most ${ID_MAX_LENGTH} characters`,
        {
          field: 'conversationId',
        },
      );
    }
    if (!SESSION_SCENARIO_VALUES.includes(scenario as SessionScenario)) {
      throw new RouteError(400, 'BAD_REQUEST', 'scenario is not one of the conversation kinds');
    }
    const jobDescription = SessionStore.optionalText(
      body,
      'jobDescription',
      SESSION_VALIDATION_RULES.JOB_DESCRIPTION_MAX,
    );
    const sessionNotes = SessionStore.optionalText(
      body,
      'sessionNotes',
      SESSION_VALIDATION_RULES.SESSION_NOTES_MAX,
    );
    const primaryTargetLanguage = SessionStore.optionalText(body, 'primaryTargetLanguage', 35);
    if (
      primaryTargetLanguage !== null &&
      !/^[a-z]{2,3}([-_][A-Za-z0-9]{2,8})*$/.test(primaryTargetLanguage)
    ) {
      throw new RouteError(
        422,
        'PRIMARY_TARGET_LANGUAGE_INVALID',
        'The main foreign language is not accepted',
      );
    }
    return {
      conversationId,
      profileId: SessionStore.optionalText(body, 'profileId', ID_MAX_LENGTH),
      jobDescription,
      sessionNotes,
      primaryTargetLanguage,
      scenario: scenario as SessionScenario,
    };
  }

  private static optionalText(body: unknown, name: string, max: number): string | null {
    const value = SessionStore.field(body, name);
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string' || value.trim().length > max) {
      throw new RouteError(400, 'BAD_REQUEST', `${name} must be a text of at most ${max} characters`, {
        field: name,
      });
    }
    return value.trim() === '' ? null : value;
  }

  private static field(body: unknown, name: string): unknown {
    return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : undefined;
  }
}
