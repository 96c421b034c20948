import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { AuthService } from '../services/AuthService';
import { Palette } from '../theme/Palette';
import type { LabelTable } from '../types/records';
import { isObject } from '../utils/guards';

export function App() {
  const [labels, setLabels] = useState<LabelTable | null>(null);
  useEffect(() => {
    void AuthService.callApi<LabelTable>(
      '/auth/locale',
      {},
      (answer) => setLabels(isObject(answer.data) ? answer.data : {}),
      () => setLabels({}),
    );
  }, []);
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: Palette.primary,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {labels === null ? (
        <ActivityIndicator color={Palette.highlight} size="large" />
      ) : (
        <Text style={{ color: Palette.textPrimary }}>
          {labels['public.home.buttonLogin']?.french ?? 'public.home.buttonLogin'}
        </Text>
      )}
    </View>
  );
}
