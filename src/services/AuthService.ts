import { config } from '@/config';
import { multipartHeaders } from '@/platform/http';
import { readTokenPair } from '@/types/records/auth';
import { clearTokens, isSignedIn, sessionEpoch, signOut } from './session';
import { ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY, tokenStore } from './tokenStore';

/** What `onOk` receives: callers read `data`, the parsed body. */
export type ApiAnswer<T = unknown> = { status: number; data: T };

/** Handed to `onErr`. Callers never read it; it exists for debugging only. */
export class ApiFailure extends Error {
  constructor(
    message: string,
    readonly status: number | null = null,
    readonly cause?: unknown,
  ) {
    super(message);
  }
}

/** A 2xx whose body is not JSON: a gateway's page as likely as the backend's; nothing is known. */
export class UnreadableAnswer extends ApiFailure {}

// Answers are `unknown` on purpose: callers read them through the guards, so no
// call may claim a record type for a body that nobody checked.
export type OnOk<T = unknown> = (answer: ApiAnswer<T>) => void;
export type OnErr = (failure: unknown) => void;

export type FileForm =
  FormData | Record<string, string | Blob | { uri: string; type: string; name: string }>;

/** How many token refreshes one caller's call may cause before its 401 is an error. */
export const MAX_REFRESHES_PER_CALL = 2;

/** How long a request may wait for its answer: an API call, a file sent to the file server. */
type Timeouts = { apiMs: number; uploadMs: number };

type RequestResult = { ok: true; answer: ApiAnswer } | { ok: false; failure: ApiFailure };

/** How a token refresh ended: new tokens, the refresh token refused, or no usable answer. */
type Renewal = 'renewed' | 'refused' | 'failed';

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') return null;
  return JSON.parse(text) as unknown;
}

async function exchange(url: string, init: RequestInit): Promise<RequestResult> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'POST', ...init });
  } catch (cause) {
    return { ok: false, failure: new ApiFailure('no answer', null, cause) };
  }
  if (!response.ok) {
    return { ok: false, failure: new ApiFailure(`status ${response.status}`, response.status) };
  }
  try {
    return { ok: true, answer: { status: response.status, data: await readBody(response) } };
  } catch (cause) {
    // A 2xx answer whose body is not JSON is as useless as no answer.
    return {
      ok: false,
      failure: new UnreadableAnswer('unreadable answer', response.status, cause),
    };
  }
}

/**
 * One request that gives up after `timeoutMs`: neither the browser nor React
 * Native's network layer ever does, so a stalled connection would wait for ever.
 * Giving up is "no answer" (no status: never taken for a 401); the request is
 * aborted, and whatever comes after is dropped.
 */
function post(url: string, init: RequestInit, timeoutMs: number): Promise<RequestResult> {
  return new Promise((resolve) => {
    const controller = typeof AbortController === 'undefined' ? null : new AbortController();
    let settled = false;
    const finish = (result: RequestResult) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(() => {
      finish({
        ok: false,
        failure: new ApiFailure('no answer', null, new Error(`gave up after ${timeoutMs} ms`)),
      });
      controller?.abort();
    }, timeoutMs);
    exchange(url, controller ? { ...init, signal: controller.signal } : init).then(
      finish,
      (cause) => finish({ ok: false, failure: new ApiFailure('no answer', null, cause) }),
    );
  });
}

const bearer = (token: string | null) => `Bearer ${token ?? 'null'}`;

function jsonBody(body: unknown): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

/** Runs a callback; a throw from it becomes the value for `onErr`. */
function runOk(onOk: OnOk | undefined, answer: ApiAnswer, onErr: OnErr | undefined): void {
  try {
    onOk?.(answer);
  } catch (failure) {
    runErr(onErr, failure);
  }
}

function runErr(onErr: OnErr | undefined, failure: unknown): void {
  try {
    onErr?.(failure);
  } catch {
    // A failing error handler must not stop the call from completing.
  }
}

/**
 * An answer to a call sent before a sign-out belongs to the session that ended: taken,
 * a late save would write the old account's data into the signed-out app, or into the
 * next account's. It ends as a failure instead.
 */
function withinSession(onOk: OnOk | undefined, onErr: OnErr | undefined): OnOk | undefined {
  const epoch = sessionEpoch();
  return (answer) => {
    if (sessionEpoch() !== epoch) runErr(onErr, new ApiFailure('session ended'));
    else onOk?.(answer);
  };
}

class AuthServiceClass {
  readonly API_FILE_URL_DOWNLOAD: string;

  // The refresh under way: every call refused meanwhile waits on it instead of
  // sending the same refresh token again, which a rotating backend refuses.
  private renewal: Promise<Renewal> | null = null;

  constructor(
    private readonly apiUrl: string,
    private readonly fileUrl: string,
    private readonly timeouts: Timeouts,
  ) {
    this.API_FILE_URL_DOWNLOAD = `${fileUrl}/file/download`;
  }

  getUrl(path: string): string {
    return `${this.apiUrl}${path}`;
  }

  getAccessToken(): Promise<string | null> {
    return tokenStore.get(ACCESS_TOKEN_KEY);
  }

  getRefreshToken(): Promise<string | null> {
    return tokenStore.get(REFRESH_TOKEN_KEY);
  }

  setAccessToken(token: string): Promise<void> {
    return tokenStore.set(ACCESS_TOKEN_KEY, token);
  }

  setRefreshToken(token: string): Promise<void> {
    return tokenStore.set(REFRESH_TOKEN_KEY, token);
  }

  /** Request options holding the bearer header; "Bearer null" with no token. */
  async getAuthHeader(): Promise<{ headers: Record<string, string> }> {
    return { headers: { Authorization: bearer(await this.getAccessToken()) } };
  }

  clearStorage(): Promise<void> {
    return clearTokens();
  }

  callApi(path: string, body?: unknown, onOk?: OnOk, onErr?: OnErr): Promise<void> {
    return this.send(path, body, withinSession(onOk, onErr), onErr, MAX_REFRESHES_PER_CALL);
  }

  private async send(
    path: string,
    body: unknown,
    onOk: OnOk | undefined,
    onErr: OnErr | undefined,
    refreshesLeft: number,
  ): Promise<void> {
    const token = await this.getAccessToken();
    const result = await post(
      this.getUrl(path),
      {
        headers: { Authorization: bearer(token), 'Content-Type': 'application/json' },
        body: jsonBody(body),
      },
      this.timeouts.apiMs,
    );
    if (result.ok) {
      runOk(onOk, result.answer, onErr);
      return;
    }
    if (result.failure.status === 401 && refreshesLeft > 0) {
      // The caller sees this call complete now; its callbacks come with the replay.
      void this.replayAfterRenewal(path, body, onOk, onErr, refreshesLeft - 1, token);
      return;
    }
    runErr(onErr, result.failure);
  }

  /** Renews both tokens, then replays the refused call with its own callbacks. */
  async refreshToken(path: string, body: unknown, onOk?: OnOk, onErr?: OnErr): Promise<void> {
    const token = await this.getAccessToken();
    return this.replayAfterRenewal(path, body, onOk, onErr, MAX_REFRESHES_PER_CALL - 1, token);
  }

  private async replayAfterRenewal(
    path: string,
    body: unknown,
    onOk: OnOk | undefined,
    onErr: OnErr | undefined,
    refreshesLeft: number,
    sentWith: string | null,
  ): Promise<void> {
    const renewal = await this.renewTokens(sentWith);
    if (renewal === 'renewed') {
      await this.send(path, body, onOk, onErr, refreshesLeft);
      return;
    }
    // Said, so that a form waiting on this call stops running.
    runErr(onErr, new ApiFailure(`token refresh ${renewal}`, 401));
  }

  /** One refresh for every call refused with the token `sentWith`. */
  private async renewTokens(sentWith: string | null): Promise<Renewal> {
    if (this.renewal) return this.renewal;
    const current = await this.getAccessToken();
    if (this.renewal) return this.renewal;
    // Refused with a token that has been replaced since: the new one is there to use.
    if (current !== null && current !== sentWith) return 'renewed';
    const renewal = this.refreshOnce();
    this.renewal = renewal;
    void renewal.finally(() => {
      if (this.renewal === renewal) this.renewal = null;
    });
    return renewal;
  }

  private async refreshOnce(): Promise<Renewal> {
    const refreshToken = await this.getRefreshToken();
    // Without a refresh token there is no session to renew: asking would only cost a
    // round trip (the signed-out start-up's "/user/init" waits on it before Home shows).
    if (refreshToken === null || refreshToken === '') {
      // Signed in with nothing left to renew: every call would be refused from now
      // on, so the session ends as when the backend refuses the refresh token.
      if (isSignedIn()) signOut();
      return 'refused';
    }
    const epoch = sessionEpoch();
    const result = await post(
      this.getUrl('/auth/refreshToken'),
      {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ refreshToken }),
      },
      this.timeouts.apiMs,
    );
    if (!result.ok) {
      const { status } = result.failure;
      if (status !== 401 && status !== 403) return 'failed';
      // The session itself is over: back to the signed-out side, not a silent dead end.
      if (refreshToken !== null) signOut();
      return 'refused';
    }
    // Signed out while it was out: new tokens now would sign the user back in at the next launch.
    if (sessionEpoch() !== epoch) return 'refused';
    const pair = readTokenPair(result.answer.data);
    // An answer without tokens is a failed refresh, not new empty tokens.
    if (!pair || pair.refreshToken === undefined) return 'failed';
    // Issued in order without waiting: the store runs them before the replay's read.
    void this.setAccessToken(pair.accessToken).catch(() => undefined);
    void this.setRefreshToken(pair.refreshToken).catch(() => undefined);
    return 'renewed';
  }

  login(body: unknown, onOk: OnOk, onErr: OnErr): Promise<void> {
    return this.authenticate('/auth/signIn', body, onOk, onErr);
  }

  signUp(body: unknown, onOk: OnOk, onErr: OnErr): Promise<void> {
    return this.authenticate('/auth/signUp', body, onOk, onErr);
  }

  private async authenticate(path: string, body: unknown, onOk: OnOk, onErr: OnErr): Promise<void> {
    const result = await post(
      this.getUrl(path),
      { headers: { 'Content-Type': 'application/json' }, body: jsonBody(body) },
      this.timeouts.apiMs,
    );
    if (!result.ok) {
      runErr(onErr, result.failure);
      return;
    }
    const pair = readTokenPair(result.answer.data);
    if (pair) {
      void this.setAccessToken(pair.accessToken).catch(() => undefined);
      if (pair.refreshToken !== undefined) {
        void this.setRefreshToken(pair.refreshToken).catch(() => undefined);
      }
    }
    runOk(onOk, result.answer, onErr);
  }

  /**
   * A call of the file server. Its 401 renews the tokens and sends the form again,
   * as `callApi` does: an access token that expired while a picture was being
   * chosen must not fail the upload of a user still signed in.
   */
  callFileApi(path: string, form: FileForm, onOk?: OnOk, onErr?: OnErr): Promise<void> {
    return this.sendFile(path, form, withinSession(onOk, onErr), onErr, MAX_REFRESHES_PER_CALL);
  }

  private async sendFile(
    path: string,
    form: FileForm,
    onOk: OnOk | undefined,
    onErr: OnErr | undefined,
    refreshesLeft: number,
  ): Promise<void> {
    const token = await this.getAccessToken();
    // A picture may take a while to go up on a phone's connection: a longer limit.
    const result = await post(
      `${this.fileUrl}${path}`,
      { headers: { Authorization: bearer(token), ...multipartHeaders() }, body: toFormData(form) },
      this.timeouts.uploadMs,
    );
    if (result.ok) {
      runOk(onOk, result.answer, onErr);
      return;
    }
    if (result.failure.status === 401 && refreshesLeft > 0) {
      const renewal = await this.renewTokens(token);
      if (renewal === 'renewed') {
        await this.sendFile(path, form, onOk, onErr, refreshesLeft - 1);
        return;
      }
      runErr(onErr, new ApiFailure(`token refresh ${renewal}`, 401));
      return;
    }
    runErr(onErr, result.failure);
  }
}

function toFormData(form: FileForm): FormData {
  if (typeof FormData !== 'undefined' && form instanceof FormData) return form;
  const data = new FormData();
  for (const [name, value] of Object.entries(form)) {
    // React Native's FormData takes {uri, type, name} file parts as they are.
    data.append(name, value as unknown as Blob);
  }
  return data;
}

export const AuthService = new AuthServiceClass(config.apiUrl, config.fileUrl, {
  apiMs: config.apiTimeoutMs,
  uploadMs: config.uploadTimeoutMs,
});
export type AuthServiceType = AuthServiceClass;
