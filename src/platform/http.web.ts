// The browser adds "multipart/form-data; boundary=..." on its own.
export function multipartHeaders(): Record<string, string> {
  return {};
}
