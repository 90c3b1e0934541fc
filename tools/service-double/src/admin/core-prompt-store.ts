import type { ICorePromptVersion } from '@velmora/contracts/http';

import { RouteError } from '../routes/route-error';

/** Numbered core prompt versions; the first one becomes active, later ones by activation only. */
export class CorePromptStore {
  private readonly versions: ICorePromptVersion[] = [];

  constructor(
    private readonly newId: () => string,
    private readonly nowMs: () => number,
  ) {}

  list(): ICorePromptVersion[] {
    return this.versions.map((version) => ({ ...version }));
  }

  active(): ICorePromptVersion {
    const active = this.versions.find((version) => version.isActive);
    if (!active) throw new RouteError(404, 'CORE_PROMPT_VERSION_NOT_FOUND', 'No core prompt is active');
    return { ...active };
  }

  create(author: string, body: unknown): ICorePromptVersion {
    const content = (body as { content?: unknown } | null)?.content;
    if (typeof content !== 'string' || content.trim() === '') {
      throw new RouteError(400, 'CORE_PROMPT_CONTENT_REQUIRED', 'The prompt content is required');
    }
    const version: ICorePromptVersion = {
      id: this.newId(),
      version: this.versions.reduce((top, entry) => Math.max(top, entry.version), 0) + 1,
      content,
      isActive: this.versions.length === 0,
      createdBy: author,
      createdAt: new Date(this.nowMs()).toISOString(),
    };
    this.versions.push(version);
    return { ...version };
  }

  activate(versionText: string): ICorePromptVersion {
    const number = /^\d+$/.test(versionText) ? Number(versionText) : NaN;
    const target = this.versions.find((version) => version.version === number);
    if (!target)
      throw new RouteError(404, 'CORE_PROMPT_VERSION_NOT_FOUND', 'No core prompt version with this number');
    for (const version of this.versions) version.isActive = version === target;
    return { ...target };
  }
}
