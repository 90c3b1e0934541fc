export const DEVICE_TYPES = {
  LAPTOP: 'laptop',
  PHONE: 'phone',
  TABLET: 'tablet',
  DESKTOP: 'desktop',
} as const;

export type DeviceType = (typeof DEVICE_TYPES)[keyof typeof DEVICE_TYPES];

export const USER_AGENT_SEPARATOR = ' \u00b7 ';

export interface IUserAgentRule {
  name: string;
  // The first capture group is the version shown.
  pattern: RegExp;
}

// First match wins: Edge and Opera texts also carry "Chrome/", Chrome texts "Safari/".
export const USER_AGENT_CLIENT_RULES: readonly IUserAgentRule[] = [
  { name: 'Velmora', pattern: /(?<![A-Za-z0-9_])velmora\/(\d+(?:\.\d+)*)/i },
  { name: 'Edge', pattern: /(?<![A-Za-z0-9_])(?:Edg|EdgA|EdgiOS)\/(\d+)/ },
  { name: 'Opera', pattern: /(?<![A-Za-z0-9_])OPR\/(\d+)/ },
  { name: 'Firefox', pattern: /(?<![A-Za-z0-9_])(?:Firefox|FxiOS)\/(\d+)/ },
  { name: 'Chrome', pattern: /(?<![A-Za-z0-9_])(?:Chrome|CriOS)\/(\d+)/ },
  { name: 'Safari', pattern: /(?<![A-Za-z0-9_])Version\/(\d+)[\d.]* (?:Mobile\/\S+ )?Safari\// },
];

// Android texts also contain "Linux", iPhone texts "Mac OS X".
export const USER_AGENT_OS_RULES: readonly { name: string; pattern: RegExp }[] = [
  { name: 'Windows', pattern: /Windows/ },
  { name: 'Android', pattern: /Android/ },
  { name: 'iOS', pattern: /iPhone|iPad|iPod/ },
  { name: 'macOS', pattern: /Macintosh|Mac OS X/ },
  { name: 'Linux', pattern: /Linux|X11/ },
];
