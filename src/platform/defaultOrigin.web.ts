// The web build is served by the backend it talks to: same origin.
export function defaultOrigin(devMachine: string): string {
  if (typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return devMachine;
}
