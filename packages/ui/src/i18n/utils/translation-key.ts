const NAMESPACE_SEPARATOR = ':';

export interface IParsedTranslationKey {
  namespace: string;
  keyPath: string;
}

export function createTranslationKey(namespace: string, key: string): string {
  return `${namespace}${NAMESPACE_SEPARATOR}${key}`;
}

// Parts after a second colon are dropped; the key path keeps its dots.
export function parseTranslationKey(key: string): IParsedTranslationKey {
  const [namespace = '', keyPath = ''] = key.split(NAMESPACE_SEPARATOR);
  return { namespace, keyPath };
}

export function isKeyFromNamespace(key: string, namespace: string): boolean {
  return key.startsWith(`${namespace}${NAMESPACE_SEPARATOR}`);
}
