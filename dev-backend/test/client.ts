// A small client for tests that talk to dev-backend's API directly.

export type ApiResult<T> = { status: number; data: T };

/** POSTs `body` as JSON to `${base}/api${path}`, with a bearer header when `token` is given. */
export async function postApi<T = unknown>(
  base: string,
  path: string,
  body: unknown,
  token?: string | null,
): Promise<ApiResult<T>> {
  const response = await fetch(`${base}/api${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token !== undefined ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let data: unknown = text;
  try {
    data = text ? JSON.parse(text) : null;
  } catch {
    // a garbage body stays text
  }
  return { status: response.status, data: data as T };
}
