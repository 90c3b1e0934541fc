export type {
  IGlobalModelSetting,
  IGlobalModelSettingsResponse,
  IModelCatalogModel,
  IModelCatalogProvider,
  IModelCatalogResponse,
  ISetGlobalModelSettingRequest,
} from '@velmora/contracts/http';
