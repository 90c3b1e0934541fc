import { AppErrorFactory } from '@velmora/sdk';

import { readWindowBridge, type IWindowAuthTokenBridge } from '@/shared/lib';

function isNonEmptyToken(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The desktop windows' refresh: the main process's token broker, so the refresh token never enters a page. */
export async function refreshViaBroker(
  authToken: IWindowAuthTokenBridge | undefined = readWindowBridge()?.authToken,
): Promise<string> {
  if (!authToken) throw AppErrorFactory.network();
  let result: unknown;
  try {
    result = await authToken.refresh();
  } catch (error) {
    throw AppErrorFactory.network(error);
  }
  if (typeof result !== 'object' || result === null) throw AppErrorFactory.network();
  const answer = result as {
    ok?: unknown;
    kind?: unknown;
    accessToken?: unknown;
    statusCode?: unknown;
    body?: unknown;
  };
  if (answer.ok === true && isNonEmptyToken(answer.accessToken)) return answer.accessToken;
  if (answer.ok === false && answer.kind === 'http' && typeof answer.statusCode === 'number') {
    throw AppErrorFactory.fromHttpResponse(answer.statusCode, answer.body);
  }
  if (answer.ok === false && answer.kind === 'timeout') throw AppErrorFactory.timeout();
  throw AppErrorFactory.network();
}
