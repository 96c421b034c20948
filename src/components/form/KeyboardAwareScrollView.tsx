// The forms' scroll view: it keeps the focused input above the keyboard on phones
// (the platform's twin), a plain scroll view in the browser.
export { KeyboardAwareScrollView } from '@/platform/keyboardAwareScroll';
