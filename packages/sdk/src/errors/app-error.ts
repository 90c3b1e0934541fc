export type AppErrorKind = 'http' | 'network' | 'timeout' | 'aborted' | 'parse';

export interface IAppErrorInit {
  kind: AppErrorKind;
  message: string;
  code?: string;
  statusCode?: number;
  details?: Record<string, unknown>;
  cause?: unknown;
}

/** The one error every service call fails with. */
export class AppError extends Error {
  readonly kind: AppErrorKind;
  readonly code?: string;
  readonly statusCode?: number;
  readonly details?: Record<string, unknown>;
  override readonly cause?: unknown;

  constructor(init: IAppErrorInit) {
    super(init.message);
    this.name = 'AppError';
    this.kind = init.kind;
    if (init.code !== undefined) this.code = init.code;
    if (init.statusCode !== undefined) this.statusCode = init.statusCode;
    if (init.details !== undefined) this.details = init.details;
    if ('cause' in init) this.cause = init.cause;
  }
}
