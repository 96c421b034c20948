import { isWebAddress } from './webAddress';

export { isWebAddress };

export function openWebAddress(url: string): void {
  if (!isWebAddress(url)) return;
  window.open(url.trim(), '_blank', 'noopener,noreferrer');
}

export function openStoreAddress(url: string): Promise<void> {
  if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

// A web page cannot close itself: leaving the app is the browser's business.
export function exitApp(): void {}
