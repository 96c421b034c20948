import { Roboto_100Thin } from '@expo-google-fonts/roboto/100Thin';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_400Regular_Italic } from '@expo-google-fonts/roboto/400Regular_Italic';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_900Black } from '@expo-google-fonts/roboto/900Black';

import { Fonts } from './Fonts';

// The faces the app ships (SIL Open Font License 1.1, from the Google Fonts Roboto family).
export const fontFiles = {
  [Fonts.family.robotoRegular]: Roboto_400Regular,
  [Fonts.family.robotoMedium]: Roboto_500Medium,
  [Fonts.family.robotoThin]: Roboto_100Thin,
  [Fonts.family.robotoLight]: Roboto_300Light,
  [Fonts.family.robotoBold]: Roboto_700Bold,
  [Fonts.family.robotoBlack]: Roboto_900Black,
  [Fonts.family.robotoItalic]: Roboto_400Regular_Italic,
};
