/*
 * Wraps a given fetch function as an HTTP client with an optional time limit. An answer of
 * whatever status resolves; only a failed or timed-out exchange rejects.
 */
import type { HttpClient, HttpRequest, HttpResponse } from './types';

export function fetchClient(fetchImpl: typeof fetch): HttpClient {
  return {
    async request(url: string, init: HttpRequest = {}): Promise<HttpResponse> {
      // A missing or zero timeoutMs means no limit.
      const controller = init.timeoutMs ? new AbortController() : undefined;
      const timer = controller ? setTimeout(() => controller.abort(), init.timeoutMs) : undefined;
      try {
        const response = await fetchImpl(url, {
          method: init.method ?? 'GET',
          headers: init.headers,
          body: init.body,
          signal: controller?.signal,
        });
        // Read the body now so the timeout also covers a stalled body.
        const body = await response.text();
        return { status: response.status, ok: response.ok, text: async () => body };
      } catch (error) {
        // Only the timer aborts this controller, so an aborted signal means the time ran out;
        // other errors pass on unchanged.
        if (controller?.signal.aborted) {
          const timeout = new Error(`Request timed out after ${init.timeoutMs} ms`);
          timeout.name = 'TimeoutError';
          throw timeout;
        }
        throw error;
      } finally {
        // Runs on success and failure alike, so no timer outlives its request.
        if (timer) clearTimeout(timer);
      }
    },
  };
}
