export interface HttpRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  /** Give up after this many milliseconds (rejects with an error named "TimeoutError"). */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  ok: boolean;
  text(): Promise<string>;
}

/** Rejects only when no HTTP answer arrived (network failure, reset, timeout). */
export interface HttpClient {
  request(url: string, init?: HttpRequest): Promise<HttpResponse>;
}
