/** The envelope of a double's answer, read field by field by the tests. */
export interface IAnswerEnvelope {
  success?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data?: any;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  meta?: any;
  error?: { code: string; message?: string; details?: Record<string, unknown> };
}

/** Calls a double's route as the holder of `token`, sending `body` as JSON when given. */
export async function bearerCall(
  apiUrl: string,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; envelope: IAnswerEnvelope }> {
  const response = await fetch(`${apiUrl}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, envelope: (await response.json()) as IAnswerEnvelope };
}
