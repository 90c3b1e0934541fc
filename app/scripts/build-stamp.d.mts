export function buildFingerprint(rootDir: string, env: Record<string, string | undefined>): string;
export function isBuiltFrom(appDir: string, fingerprint: string): boolean;
export function clearStamp(appDir: string): void;
export function writeStamp(appDir: string, fingerprint: string): void;
