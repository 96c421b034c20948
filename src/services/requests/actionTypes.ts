import type { Sender } from './send';

// The options and handlers of one action, shared by the hooks and the attempt they start.

/**
 * What a transport failure (no answer, an error status, an unreadable body)
 * does to the error list: empties it, keeps it, or shows these label keys.
 */
export type FailurePolicy = 'clear' | 'keep' | { show: string[] };

export type ActionOptions<T> = {
  /**
   * Decodes an accepted answer; null makes it a failure. Default: any body but an
   * empty one. `'ignored'`: nothing is read but a refusal's `errors`, so a 2xx whose
   * body is empty or JSON is a success; a body that is not JSON at all is a failure
   * (a gateway's page: the backend may never have seen the call).
   */
  read?: ((data: unknown) => T | null) | 'ignored';
  failure?: FailurePolicy;
  /** Another door to the backend (sign-in and sign-up store their tokens). */
  send?: Sender;
};

export type RunHandlers<T> = {
  /** The accepted answer; `mounted` tells whether the screen is still there. */
  onDone?: (data: T, mounted: boolean) => void;
  onRefused?: (labels: string[]) => void;
  onFailed?: () => void;
};
