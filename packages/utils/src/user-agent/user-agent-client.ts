import { USER_AGENT_CLIENT_RULES, USER_AGENT_OS_RULES, USER_AGENT_SEPARATOR } from './user-agent-rules';

export class UserAgentClient {
  // "Velmora 0.2.9 · macOS", "Chrome 126 · Windows", "Linux"; null when nothing is recognised.
  static describe(userAgent: string | null | undefined): string | null {
    if (userAgent === null || userAgent === undefined || userAgent === '') return null;
    const parts = [UserAgentClient.client(userAgent), UserAgentClient.os(userAgent)].filter(
      (part): part is string => part !== null,
    );
    return parts.length === 0 ? null : parts.join(USER_AGENT_SEPARATOR);
  }

  static client(userAgent: string): string | null {
    for (const rule of USER_AGENT_CLIENT_RULES) {
      const match = rule.pattern.exec(userAgent);
      if (match) return `${rule.name} ${match[1]}`;
    }
    return null;
  }

  static os(userAgent: string): string | null {
    return USER_AGENT_OS_RULES.find((rule) => rule.pattern.test(userAgent))?.name ?? null;
  }
}
