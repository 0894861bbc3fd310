import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';

/** What the adapter needs of dev-api's in-process app: Hono's `request`. */
export interface InProcessApp {
  request(input: string, init: RequestInit): Response | Promise<Response>;
}

/**
 * An axios adapter that hands each request to an in-process app instead of a socket, so the
 * real client (interceptors, crypto) meets the real server code. `tamper` may change the
 * URL on its way, as a man in the middle would. As on the wire, a form goes out with the
 * boundary its body brings, and a binary answer comes back as bytes.
 */
export function devApiAdapter(app: InProcessApp, tamper: (url: URL) => void = () => undefined): AxiosAdapter {
  return async (config) => {
    const url = new URL(axios.getUri(config));
    tamper(url);
    const method = (config.method ?? 'get').toUpperCase();
    const sent = AxiosHeaders.from(config.headers);
    // A form's own type carries the boundary; the bare multipart type set by the caller has none.
    if (config.data instanceof FormData) sent.delete('Content-Type');
    const headers = Object.fromEntries(Object.entries(sent.toJSON()).map(([key, value]) => [key, String(value)]));
    const answer = await app.request(url.toString(), { method, headers, body: config.data as BodyInit | undefined });
    const data = method === 'HEAD' ? '' : config.responseType === 'arraybuffer' ? await answer.arrayBuffer() : await answer.text();
    const response: AxiosResponse = {
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from(Object.fromEntries(answer.headers.entries())),
      data,
      config,
    };
    if (!config.validateStatus || config.validateStatus(response.status)) return response;
    const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${response.status}`, code, config, null, response);
  };
}
