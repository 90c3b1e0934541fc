import { QueryParam, type QueryParamSchema } from '@velmora/utils/url';

export { DATE_INPUT_PLACEHOLDER } from '../../../shared/config';

export interface RedemptionsUrlState extends Record<string, unknown> {
  redemptionsPage: number;
}

export const REDEMPTIONS_URL_STATE: QueryParamSchema<RedemptionsUrlState> = {
  redemptionsPage: QueryParam.number(1),
};
