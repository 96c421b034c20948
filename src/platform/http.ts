// Headers for a multipart upload. Phones need the content type named; the
// browser must set it itself so that it can add the boundary.
export function multipartHeaders(): Record<string, string> {
  return { 'Content-Type': 'multipart/form-data' };
}
