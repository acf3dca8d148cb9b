import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { spacing } from '@/theme/spacing';

export type HomeRailProps = {
  /** Distance between two tile starts: the tile width plus the gap. */
  snapInterval: number;
  testID?: string;
  children: ReactNode;
};

/** A horizontal rail of tiles that runs to both screen edges and snaps tile by tile. */
export function HomeRail({ snapInterval, testID, children }: HomeRailProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={snapInterval}
      snapToAlignment="start"
      style={styles.rail}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rail: { marginHorizontal: -spacing.screenPadding, flexGrow: 0 },
  // Room below for the tiles' shadows, which the scroll area would otherwise cut.
  content: {
    paddingHorizontal: spacing.screenPadding,
    paddingBottom: spacing[3],
    gap: spacing[3],
  },
});
