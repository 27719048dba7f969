import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '../../shell/navigation';
import { HeaderBar } from '../../controls';

export const PAGE_BACKGROUND = '#FBF6FF';

/** The frame of the utility pages: lavender, clear of the notch, a header whose arrow goes back. */
export function UtilityPage({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.page}>
      <HeaderBar title={title} onPressBackButton={navigation.goBack} />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: PAGE_BACKGROUND,
  },
});
