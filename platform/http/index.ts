/*
 * Offers the HTTP client over the global fetch.
 */
import { fetchClient } from './fetchClient';
import type { HttpClient } from './types';

export type { HttpClient, HttpRequest, HttpResponse } from './types';

/**
 * The arrow looks fetch up at each request, so a later replacement is used.
 */
export const http = fetchClient((...args) => fetch(...args)) satisfies HttpClient;
