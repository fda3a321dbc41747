import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { getResolvedLanguage, isRTL, subscribeLanguage } from '../translations';

// The document names the language its texts show in: English until another dictionary has arrived.
function useDocumentLanguage(): void {
  useEffect(() => {
    const apply = () => {
      document.documentElement.lang = getResolvedLanguage();
    };
    apply();
    return subscribeLanguage(apply);
  }, []);
}

// react-native-web resolves start and end edges from the nearest `dir`, so the whole app sits in one.
export function DirectionRoot({ children }: { children: ReactNode }) {
  useDocumentLanguage();
  const props = { dir: isRTL() ? 'rtl' : 'ltr' } as ViewProps;
  return (
    <View {...props} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
