import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDataContext } from '../../contexts/DataContext';
import type { PublicStackParamList } from '../../navigation/types';
import { AuthService } from '../../services/AuthService';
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
  const [errors, setErrors] = useState<string[]>([]);
  const [isRuning, setRuning] = useState(false);
  // The state flag reaches the button only on the next render; this one stops a
  // second tap in between, and during the wait for the push token.
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const finish = useCallback((labels: string[]) => {
    running.current = false;
    if (!mounted.current) return;
    setRuning(false);
    setErrors(labels);
  }, []);

  const submit = useCallback(
    (checkErrors: string[], form: Record<string, string>) => {
      if (running.current) return;
      if (checkErrors.length > 0) {
        setErrors(checkErrors);
        return;
      }
      running.current = true;
      setRuning(true);
      void (async () => {
        let settled = false;
        const settle = (labels: string[]) => {
          if (settled) return false;
          settled = true;
          finish(labels);
          return true;
        };
        try {
          const fcmToken = await getFCMToken();
          await AuthService[mode](
            { ...form, fcmToken },
            (answer) => {
              const outcome = readAuthAnswer(answer.data);
              if (outcome.kind === 'refused') {
                settle(outcome.labels);
              } else if (outcome.kind === 'active') {
                if (!settle([])) return;
                pushContext(outcome.context);
                pushFcmToken(fcmToken);
              } else if (outcome.kind === 'inactive') {
                if (settle([]) && mounted.current) navigation.navigate('UnactiveUser');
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
    [finish, mode, navigation, pushContext, pushFcmToken],
  );

  return { errors, isRuning, submit };
}
