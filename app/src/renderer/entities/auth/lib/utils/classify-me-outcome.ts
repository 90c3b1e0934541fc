import { AppError, HTTP_STATUS } from '@velmora/sdk';

import type { MeOutcome, MeOutcomeCategory } from '../../model/constants/auth-bootstrap.constants';

export function classifyMeOutcome(outcome: MeOutcome): MeOutcomeCategory {
  if (outcome.ok) return 'authorized';
  const { error } = outcome;
  if (error instanceof AppError && error.kind === 'http' && error.statusCode === HTTP_STATUS.UNAUTHORIZED) {
    return 'guest';
  }
  return 'error';
}
