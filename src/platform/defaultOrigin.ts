// Where dev-backend is reached when no address is configured.
export function defaultOrigin(): string {
  return 'http://localhost:8787';
}
