import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';
import { useFonts } from 'expo-font';

import { FACE_NAMES, type UseAppFonts } from './fonts.types';

// The TTF faces phones ship (SIL Open Font License 1.1, Google Fonts' Roboto family).
export const fontFiles = {
  [FACE_NAMES.regular]: Roboto_400Regular,
  [FACE_NAMES.medium]: Roboto_500Medium,
  [FACE_NAMES.thin]: Roboto_100Thin,
  [FACE_NAMES.light]: Roboto_300Light,
  [FACE_NAMES.bold]: Roboto_700Bold,
  [FACE_NAMES.black]: Roboto_900Black,
  [FACE_NAMES.italic]: Roboto_400Regular_Italic,
};

/** Phones wait for the faces; one that cannot be loaded falls back to the system's. */
export const useAppFonts: UseAppFonts = () => {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
};
