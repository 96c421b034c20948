import { config } from '@/config';

/** Scheme, host and port of the backend: where its non-API services live. */
export function apiOrigin(): string {
  try {
    return new URL(config.apiUrl).origin;
  } catch {
    return '';
  }
}
