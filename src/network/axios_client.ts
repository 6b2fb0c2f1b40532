import type { AxiosInstance, AxiosStatic } from 'axios';

let axiosModule: Promise<AxiosStatic> | undefined;

/** The HTTP library, fetched with the first request rather than with the start-up code. */
export function loadAxios(): Promise<AxiosStatic> {
  axiosModule ??= import('axios').then((module) => module.default);
  return axiosModule;
}

/** What the app's clients use of an axios instance. */
export type HttpClient = Pick<AxiosInstance, 'request' | 'get'>;

/** A client that creates its axios instance when its first request is sent. */
export function lazyHttpClient(create: (axios: AxiosStatic) => AxiosInstance): HttpClient {
  let instance: Promise<AxiosInstance> | undefined;
  const ready = () => {
    instance ??= loadAxios().then(create);
    return instance;
  };
  const client: Record<keyof HttpClient, (...args: never[]) => Promise<unknown>> = {
    request: async (...args: Parameters<AxiosInstance['request']>) => (await ready()).request(...args),
    get: async (...args: Parameters<AxiosInstance['get']>) => (await ready()).get(...args),
  };
  return client as unknown as HttpClient;
}
