import axios, { type AxiosInstance } from 'axios';

/** One of the client's two transports: base URL, time-out, and whether cookies go along. */
export function createSdkTransport(
  baseUrl: string,
  timeoutMs: number,
  withCredentials: boolean,
): AxiosInstance {
  return axios.create({
    baseURL: baseUrl,
    timeout: timeoutMs,
    withCredentials,
    // Every call is a path below the base URL, so the bearer token can only go to the service.
    allowAbsoluteUrls: false,
    // Reports a time-out as ETIMEDOUT so that it is told apart from a dropped connection.
    transitional: { clarifyTimeoutError: true },
  });
}
