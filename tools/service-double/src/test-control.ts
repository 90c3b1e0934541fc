import type { HttpErrorCode } from '@velmora/contracts/http';

import type { IDoubleUser, INewUser } from './double-state';
import { errorEnvelope } from './envelope';

/** An answer the double gives instead of its own, to the next matching requests. */
export interface IScriptedAnswer {
  /** Upper-case method; any method when absent. */
  method?: string;
  /** The path without its query, e.g. "/users/me". */
  path: string;
  status: number;
  /** A JSON body sent as it is (an envelope or not). */
  body?: unknown;
  /** A raw text body, e.g. a proxy's HTML error page; wins over `body`. */
  text?: string;
  headers?: Record<string, string>;
  /** Never answer: the request stays open until the client gives up or the double stops. */
  hang?: boolean;
  /** How many matching requests get this answer; 1 when absent. */
  times?: number;
}

export interface IScriptedFailure {
  method?: string;
  status: number;
  code: HttpErrorCode;
  message?: string;
  details?: Record<string, unknown>;
  headers?: Record<string, string>;
  times?: number;
}

export interface IRecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/** The test controls of one running double. */
export interface IServiceDoubleControl {
  /** Answers the next matching request(s) with exactly this. */
  answerNext(answer: IScriptedAnswer): void;
  /** Answers the next matching request(s) with an error envelope. */
  failNext(path: string, failure: IScriptedFailure): void;
  /** Drops every scripted answer not yet used. */
  clearScript(): void;
  /** A user who can sign in at once (verified unless said otherwise). */
  addUser(input: INewUser): IDoubleUser;
  /** Every access token issued so far is refused from now on (as if all had expired). */
  expireAccessTokens(): void;
  /** Lifetime of the access tokens issued from now on. */
  setAccessTokenTtlSeconds(seconds: number): void;
  /** The six-digit code the double "e-mailed" for a verification, while it is pending. */
  verificationCode(verificationId: string): string | undefined;
  /** The last six-digit code "mailed" to an address (verification or password reset). */
  lastCodeMailedTo(email: string): string | undefined;
  /**
   * Marks the newest live sign-in of the account as a device the user has not confirmed yet;
   * answers its family id, or undefined when the account has none.
   */
  markNewDevice(email: string): string | undefined;
  /** Every request received so far, oldest first (none when the double records nothing); passwords read "[redacted]". */
  requests(): readonly IRecordedRequest[];
  /** The received requests with this path (and method, when given). */
  requestsTo(path: string, method?: string): readonly IRecordedRequest[];
  clearRequests(): void;
  /** Every route the double serves (method and path pattern), for tests that try each one. */
  routes(): readonly { method: string; url: string }[];
}

interface IPendingAnswer extends IScriptedAnswer {
  remaining: number;
}

/** Holds the scripted answers and the request log behind `IServiceDoubleControl`. */
export class TestScript {
  private readonly pending: IPendingAnswer[] = [];
  readonly log: IRecordedRequest[] = [];

  add(answer: IScriptedAnswer): void {
    this.pending.push({ ...answer, remaining: answer.times ?? 1 });
  }

  addFailure(path: string, failure: IScriptedFailure): void {
    const { method, status, code, message, details, headers, times } = failure;
    this.add({
      path,
      status,
      body: errorEnvelope(code, message ?? code, details),
      ...(method === undefined ? {} : { method }),
      ...(headers === undefined ? {} : { headers }),
      ...(times === undefined ? {} : { times }),
    });
  }

  clear(): void {
    this.pending.length = 0;
  }

  /** The scripted answer for this request, used up by one. */
  take(method: string, path: string): IScriptedAnswer | undefined {
    const index = this.pending.findIndex(
      (answer) => answer.path === path && (answer.method === undefined || answer.method === method),
    );
    const answer = this.pending[index];
    if (!answer) return undefined;
    answer.remaining -= 1;
    if (answer.remaining <= 0) this.pending.splice(index, 1);
    return answer;
  }
}
