import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import type { PublicStackParamList } from '@/navigation/types';
import { AuthService } from '@/services/AuthService';
import { useApiAction, type Sender } from '@/services/requests';
import { readAuthAnswer } from './authAnswer';
import { getFCMToken } from './getFCMToken';

type Mode = 'login' | 'signUp';

// Sign-in and sign-up go through their own doors, which store the tokens.
const SENDERS: Record<Mode, Sender> = {
  login: (_path, body, onOk, onErr) => AuthService.login(body, onOk, onErr),
  signUp: (_path, body, onOk, onErr) => AuthService.signUp(body, onOk, onErr),
};
const PATHS: Record<Mode, string> = { login: '/auth/signIn', signUp: '/auth/signUp' };

/**
 * The request of the sign-in and sign-up forms. The form passes its own check
 * errors (a non-empty list is shown and nothing is sent) and its values; the
 * push token is awaited first, the button running from the tap.
 */
export function useAuthRequest(mode: Mode) {
  const navigation = useNavigation<NativeStackNavigationProp<PublicStackParamList>>();
  const { pushContext, pushFcmToken } = useDataContext();
  const { errors, isRuning, run } = useApiAction(PATHS[mode], {
    read: readAuthAnswer,
    send: SENDERS[mode],
  });

  const submit = useCallback(
    (checkErrors: string[], form: Record<string, string>) => {
      let fcmToken = '';
      run(
        async () => {
          fcmToken = await getFCMToken();
          return { ...form, fcmToken };
        },
        {
          onDone: (outcome, mounted) => {
            if (outcome.kind === 'active') {
              // The tokens are stored: an active account signs in even if the form was left.
              pushContext(outcome.context);
              pushFcmToken(fcmToken);
            } else if (mounted) {
              navigation.navigate('UnactiveUser');
            }
          },
        },
        checkErrors,
      );
    },
    [run, navigation, pushContext, pushFcmToken],
  );

  return { errors, isRuning, submit };
}
