import { config } from '@/config';
import { multipartHeaders } from '@/platform/http';
import { isObject } from '@/utils/guards';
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

// Answers are `unknown` on purpose: callers read them through the guards, so no
// call may claim a record type for a body that nobody checked.
export type OnOk<T = unknown> = (answer: ApiAnswer<T>) => void;
export type OnErr = (failure: unknown) => void;

export type FileForm =
  FormData | Record<string, string | Blob | { uri: string; type: string; name: string }>;

/** How many token refreshes one caller's call may cause before its 401 is an error. */
export const MAX_REFRESHES_PER_CALL = 2;

type RequestResult = { ok: true; answer: ApiAnswer } | { ok: false; failure: ApiFailure };

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text.trim() === '') return null;
  return JSON.parse(text) as unknown;
}

async function post(url: string, init: RequestInit): Promise<RequestResult> {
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
    return { ok: false, failure: new ApiFailure('unreadable answer', response.status, cause) };
  }
}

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

class AuthServiceClass {
  readonly API_FILE_URL_DOWNLOAD: string;

  constructor(
    private readonly apiUrl: string,
    private readonly fileUrl: string,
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
    const token = await this.getAccessToken();
    return { headers: { Authorization: `Bearer ${token ?? 'null'}` } };
  }

  clearStorage(): Promise<void> {
    return tokenStore.remove([REFRESH_TOKEN_KEY, ACCESS_TOKEN_KEY]).catch(() => undefined);
  }

  callApi(path: string, body?: unknown, onOk?: OnOk, onErr?: OnErr): Promise<void> {
    return this.send(path, body, onOk, onErr, MAX_REFRESHES_PER_CALL);
  }

  private async send(
    path: string,
    body: unknown,
    onOk: OnOk | undefined,
    onErr: OnErr | undefined,
    refreshesLeft: number,
  ): Promise<void> {
    const { headers } = await this.getAuthHeader();
    const result = await post(this.getUrl(path), {
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: jsonBody(body),
    });
    if (result.ok) {
      runOk(onOk, result.answer, onErr);
      return;
    }
    if (result.failure.status === 401 && refreshesLeft > 0) {
      // The caller sees this call complete now; its callbacks come with the replay.
      void this.refreshAndReplay(path, body, onOk, onErr, refreshesLeft - 1);
      return;
    }
    runErr(onErr, result.failure);
  }

  /** Renews both tokens, then replays the refused call with its own callbacks. */
  refreshToken(path: string, body: unknown, onOk?: OnOk, onErr?: OnErr): Promise<void> {
    return this.refreshAndReplay(path, body, onOk, onErr, MAX_REFRESHES_PER_CALL - 1);
  }

  private async refreshAndReplay(
    path: string,
    body: unknown,
    onOk: OnOk | undefined,
    onErr: OnErr | undefined,
    refreshesLeft: number,
  ): Promise<void> {
    const refreshToken = await this.getRefreshToken();
    const result = await post(this.getUrl('/auth/refreshToken'), {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ refreshToken }),
    });
    if (!result.ok) return;
    const data = result.answer.data;
    if (
      !isObject(data) ||
      typeof data.accessToken !== 'string' ||
      data.accessToken === '' ||
      typeof data.refreshToken !== 'string'
    ) {
      // An answer without tokens is a failed refresh, not new empty tokens.
      return;
    }
    // Issued in order without waiting: the store runs them before the replay's read.
    void this.setAccessToken(data.accessToken).catch(() => undefined);
    void this.setRefreshToken(data.refreshToken).catch(() => undefined);
    await this.send(path, body, onOk, onErr, refreshesLeft);
  }

  login(body: unknown, onOk: OnOk, onErr: OnErr): Promise<void> {
    return this.authenticate('/auth/signIn', body, onOk, onErr);
  }

  signUp(body: unknown, onOk: OnOk, onErr: OnErr): Promise<void> {
    return this.authenticate('/auth/signUp', body, onOk, onErr);
  }

  private async authenticate(path: string, body: unknown, onOk: OnOk, onErr: OnErr): Promise<void> {
    const result = await post(this.getUrl(path), {
      headers: { 'Content-Type': 'application/json' },
      body: jsonBody(body),
    });
    if (!result.ok) {
      runErr(onErr, result.failure);
      return;
    }
    const data = result.answer.data;
    if (isObject(data) && typeof data.accessToken === 'string' && data.accessToken !== '') {
      void this.setAccessToken(data.accessToken).catch(() => undefined);
      if (typeof data.refreshToken === 'string') {
        void this.setRefreshToken(data.refreshToken).catch(() => undefined);
      }
    }
    runOk(onOk, result.answer, onErr);
  }

  async callFileApi(path: string, form: FileForm, onOk?: OnOk, onErr?: OnErr): Promise<void> {
    const { headers } = await this.getAuthHeader();
    const result = await post(`${this.fileUrl}${path}`, {
      headers: { ...headers, ...multipartHeaders() },
      body: toFormData(form),
    });
    if (result.ok) {
      runOk(onOk, result.answer, onErr);
    } else {
      runErr(onErr, result.failure);
    }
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

export const AuthService = new AuthServiceClass(config.apiUrl, config.fileUrl);
export type AuthServiceType = AuthServiceClass;
