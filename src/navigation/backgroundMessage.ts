// Registered before the root component so that a headless launch finds it.
export function registerBackgroundHandler(): void {}
