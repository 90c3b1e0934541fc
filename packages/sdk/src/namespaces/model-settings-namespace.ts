import type { LlmModelFeatureKey } from '@velmora/contracts/http';

import type {
  IGlobalModelSetting,
  IGlobalModelSettingsResponse,
  ISetGlobalModelSettingRequest,
} from './model-types';
import type { NamespaceHttp } from './namespace-http';
import { servicePath } from './service-path';

/** The default model of each model feature, for administrators. */
export class ModelSettingsNamespace {
  constructor(private readonly http: NamespaceHttp) {}

  getAll(): Promise<IGlobalModelSettingsResponse> {
    return this.http.request({ method: 'GET', url: '/admin/model-settings' });
  }

  set(feature: LlmModelFeatureKey, input: ISetGlobalModelSettingRequest): Promise<IGlobalModelSetting> {
    return this.http.request({
      method: 'PUT',
      url: servicePath`/admin/model-settings/${feature}`,
      body: input,
    });
  }
}
