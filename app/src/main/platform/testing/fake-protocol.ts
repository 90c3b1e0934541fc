import {
  type HostProtocolHandler,
  type HostProtocolResponse,
  type ProtocolHost,
  type SchemePrivileges,
} from '../host';

export interface FakeProtocolContext {
  isReady(): boolean;
}

/** Scheme registration with the runtime's ordering rules, and a way for tests to make requests. */
export class FakeProtocolHost implements ProtocolHost {
  readonly privileged = new Map<string, SchemePrivileges>();
  private readonly handlers = new Map<string, HostProtocolHandler>();

  constructor(private readonly context: FakeProtocolContext) {}

  registerPrivilegedSchemes(schemes: { scheme: string; privileges: SchemePrivileges }[]): void {
    if (this.context.isReady()) {
      throw new Error('protocol.registerSchemesAsPrivileged should be called before app is ready');
    }
    for (const { scheme, privileges } of schemes) this.privileged.set(scheme, { ...privileges });
  }

  handle(scheme: string, handler: HostProtocolHandler): void {
    if (!this.context.isReady())
      throw new Error('The protocol module can only be used after the app is ready');
    if (this.handlers.has(scheme)) throw new Error(`Failed to register protocol: ${scheme}`);
    this.handlers.set(scheme, handler);
  }

  isHandled(scheme: string): boolean {
    return this.handlers.has(scheme);
  }

  /** A page requests the URL; rejects when no handler serves its scheme. */
  async request(url: string, method = 'GET'): Promise<HostProtocolResponse> {
    const scheme = url.slice(0, Math.max(0, url.indexOf(':')));
    const handler = this.handlers.get(scheme);
    if (!handler) throw new Error(`net::ERR_UNKNOWN_URL_SCHEME ${url}`);
    return handler({ url, method });
  }
}
