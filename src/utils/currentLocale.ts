// The label service's current language, readable outside React (the date
// helpers read it on every call). Kept in step by LocaleContextProvider.
let current: string | null = null;

export function getCurrentLocale(): string | null {
  return current;
}

export function setCurrentLocale(locale: string | null | undefined): void {
  current = locale ? locale : null;
}
