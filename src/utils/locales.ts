/** The languages a player can choose, by their own names. */
export const LOCALES = [
  { label: 'Français', value: 'fr' },
  { label: 'English', value: 'en' },
] as const;
