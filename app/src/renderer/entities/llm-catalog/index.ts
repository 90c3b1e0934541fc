export { useModelCatalogQuery, type IUseModelCatalogQueryReturn } from './api/use-model-catalog-query';
export { LLM_CATALOG_QUERY_KEYS } from './model/llm-catalog-query-keys';
