import type { IModelCatalogResponse } from './model-types';
import type { NamespaceHttp } from './namespace-http';

/** The model catalogue. */
export class LlmNamespace {
  constructor(private readonly http: NamespaceHttp) {}

  catalog(): Promise<IModelCatalogResponse> {
    return this.http.request({ method: 'GET', url: '/llm/models' });
  }
}
