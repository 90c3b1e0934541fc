export const LLM_CATALOG_QUERY_KEYS = {
  catalog: ['llm', 'catalog'] as const,
};
