import type { ICorePromptCreateRequest, ICorePromptVersion } from './core-prompts-types';
import type { NamespaceHttp } from './namespace-http';
import { servicePath } from './service-path';

/** The versioned core prompt, for administrators. */
export class CorePromptsNamespace {
  constructor(private readonly http: NamespaceHttp) {}

  listVersions(): Promise<ICorePromptVersion[]> {
    return this.http.request({ method: 'GET', url: '/admin/core-prompt/versions' });
  }

  getActive(): Promise<ICorePromptVersion> {
    return this.http.request({ method: 'GET', url: '/admin/core-prompt/active' });
  }

  createVersion(input: ICorePromptCreateRequest): Promise<ICorePromptVersion> {
    return this.http.request({ method: 'POST', url: '/admin/core-prompt/versions', body: input });
  }

  /** The version number goes into the path in decimal. */
  activateVersion(version: number): Promise<ICorePromptVersion> {
    return this.http.request({
      method: 'POST',
      url: servicePath`/admin/core-prompt/versions/${String(version)}/activate`,
    });
  }
}
