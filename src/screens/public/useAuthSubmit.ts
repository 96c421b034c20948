import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useSubmitState } from '@/components/form/useSubmitState';
import { useDataContext } from '@/contexts/DataContext';
import type { PublicStackParamList } from '@/navigation/types';
import { AuthService } from '@/services/AuthService';
import { readAuthAnswer } from './authAnswer';
import { getFCMToken } from './getFCMToken';

type Mode = 'login' | 'signUp';

/**
 * The shared submit of the sign-in and sign-up forms: error keys, running flag,
 * and what an answer does. The form passes its own check errors; a non-empty
 * list is shown and nothing is sent.
 */
export function useAuthSubmit(mode: Mode) {
  const navigation = useNavigation<NativeStackNavigationProp<PublicStackParamList>>();
  const { pushContext, pushFcmToken } = useDataContext();
  // Runs from the first tap, through the wait for the push token.
  const { errors, isRuning, begin, isMounted } = useSubmitState<string>();

  const submit = useCallback(
    (checkErrors: string[], form: Record<string, string>) => {
      const settle = begin(checkErrors);
      if (!settle) return;
      void (async () => {
        try {
          const fcmToken = await getFCMToken();
          await AuthService[mode](
            { ...form, fcmToken },
            (answer) => {
              const outcome = readAuthAnswer(answer.data);
              if (outcome.kind === 'refused') {
                settle(outcome.labels);
              } else if (outcome.kind === 'active') {
                // The tokens are stored: an active account signs in even if the form was left.
                if (!settle([])) return;
                pushContext(outcome.context);
                pushFcmToken(fcmToken);
              } else if (outcome.kind === 'inactive') {
                if (settle([]) && isMounted()) navigation.navigate('UnactiveUser');
              } else {
                settle([]);
              }
            },
            () => settle([]),
          );
        } catch {
          settle([]);
        }
      })();
    },
    [begin, isMounted, mode, navigation, pushContext, pushFcmToken],
  );

  return { errors, isRuning, submit };
}
