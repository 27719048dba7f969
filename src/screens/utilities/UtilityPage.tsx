import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppNavigation } from '../../shell/navigation';
import { HeaderBar, ScreenFrame } from '../../controls';

export const PAGE_BACKGROUND = '#FBF6FF';

/** The frame of the utility pages: lavender, clear of the notch, a header whose arrow goes back. */
export function UtilityPage({ title, children }: { title: string; children: ReactNode }) {
  const navigation = useAppNavigation();
  return (
    <ScreenFrame
      header={<HeaderBar title={title} onPressBackButton={navigation.goBack} />}
      preset="fixed"
      style={styles.page}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: PAGE_BACKGROUND,
  },
});
