// Where dev-backend is reached when no address is configured: on a phone, the
// development machine that the settings name.
export function defaultOrigin(devMachine: string): string {
  return devMachine;
}
