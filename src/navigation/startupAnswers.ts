/** The language the label service starts with: the locale's first two letters. */
export function languageOf(deviceLocale: string): string | null {
  const language = deviceLocale.slice(0, 2).toLowerCase();
  return /^[a-z]{2}$/.test(language) ? language : null;
}
