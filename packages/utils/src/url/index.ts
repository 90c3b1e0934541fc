export { QueryParam, type IQueryParamCodec, type QueryParamSchema } from './query-param';
