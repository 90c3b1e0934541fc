import { QueryParam, type QueryParamSchema } from '@velmora/utils/url';

export interface RedemptionsUrlState extends Record<string, unknown> {
  redemptionsPage: number;
}

export const REDEMPTIONS_URL_STATE: QueryParamSchema<RedemptionsUrlState> = {
  redemptionsPage: QueryParam.number(1),
};
