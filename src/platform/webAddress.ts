/** Only web addresses may be opened from texts that came from outside. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/\S+$/i.test(url.trim());
}
