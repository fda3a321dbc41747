import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { getEnvVars } from './src/api/envVars';

export function App() {
  const [status, setStatus] = useState<number | null>(null);
  useEffect(() => {
    fetch(`${getEnvVars()?.apiUrl}/data/`)
      .then((r) => setStatus(r.status))
      .catch(() => setStatus(0));
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Numira</Text>
      <Text testID="data-status">{status ?? ''}</Text>
    </View>
  );
}
