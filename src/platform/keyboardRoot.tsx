// Resolved per platform by the bundler (.native / .web); this file gives the
// type checker one of the twins.
export * from './keyboardRoot.native';
