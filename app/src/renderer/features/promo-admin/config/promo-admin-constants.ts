import { QueryParam, type QueryParamSchema } from '@velmora/utils/url';

export const DATE_INPUT_PLACEHOLDER = 'YYYY-MM-DD';

export interface RedemptionsUrlState extends Record<string, unknown> {
  redemptionsPage: number;
}

export const REDEMPTIONS_URL_STATE: QueryParamSchema<RedemptionsUrlState> = {
  redemptionsPage: QueryParam.number(1),
};
