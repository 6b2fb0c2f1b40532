import { config } from '../default/app_config';
import { HttpDioError } from './http_dio_error';
import { isTransportFailure } from './http_failure';
import { lazyHttpClient } from './axios_client';
import { HttpTransport } from './http_transport';
import { DEFAULT_TIMEOUTS } from './request_timer';
import { joinUrl } from './request_url';
import { session } from './session_handler';

/**
 * The plain client: GET of absolute URLs (the static-file server) with none of the app's headers.
 * Failures show their text as a toast and still fail with the `ResultException`.
 */
export class HttpOtherManager {
  private static transportInstance: HttpTransport | undefined;

  private static get transport(): HttpTransport {
    HttpOtherManager.transportInstance ??= new HttpTransport(lazyHttpClient((axios) => axios.create()));
    return HttpOtherManager.transportInstance;
  }

  static get(url: string): Promise<unknown> {
    return HttpOtherManager.request(url);
  }

  static async request(url: string): Promise<unknown> {
    try {
      // Callers pass absolute URLs; a relative one would resolve against the mutual-TLS base.
      return await HttpOtherManager.transport.send({
        url: joinUrl(config.apiHttpsUrl, url),
        method: 'get',
        timeouts: DEFAULT_TIMEOUTS,
      });
    } catch (error) {
      if (!isTransportFailure(error)) throw error;
      const result = HttpDioError.handleError(error);
      session().showToast(result.message);
      throw result;
    }
  }
}
