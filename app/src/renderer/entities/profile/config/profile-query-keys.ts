// Every key begins with the root, so invalidating ["profiles"] refreshes all profile data.
export const PROFILE_QUERY_KEYS = {
  root: ['profiles'] as const,
  detail: (id: string) => ['profiles', id] as const,
  preview: (id: string) => ['profiles', id, 'preview'] as const,
  stories: (id: string) => ['profiles', id, 'stories'] as const,
  glossary: (id: string) => ['profiles', id, 'glossary'] as const,
  pitches: (id: string) => ['profiles', id, 'pitches'] as const,
};

// While the service works on a CV or its pitches.
export const CV_POLL_INTERVAL_MS = 4000;
