// "A new version is available" with Reload, floating above the tab bar while a new build of the
// web app waits. Ignored, the new version comes with the next navigation: the page the visitor
// goes to loads again from the new build. The phone app never shows it.
import { usePathname } from 'expo-router';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import {
  isNewVersionReady,
  subscribeToNewVersion,
  takeNewVersion,
  takeNewVersionAfterNavigation,
} from './newVersion';
import { TAB_BAR_BOTTOM_GAP, TAB_BAR_SIDE_INSET, tabBarHeight } from './tabBarLayout';

export const NEW_VERSION_MESSAGE = 'A new version is available';

// Pages drawn on the server have no new version to offer.
const serverSnapshot = () => false;

export function NewVersionBanner() {
  const ready = useSyncExternalStore(subscribeToNewVersion, isNewVersionReady, serverSnapshot);
  const pathname = usePathname();
  const offeredAt = useRef<string | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!ready) return;
    if (offeredAt.current === null) offeredAt.current = pathname;
    else if (pathname !== offeredAt.current) takeNewVersionAfterNavigation();
  }, [ready, pathname]);

  if (!ready) return null;
  return (
    <View
      testID="new-version-banner"
      role="status"
      accessibilityLiveRegion="polite"
      pointerEvents="box-none"
      style={[
        styles.wrap,
        { bottom: TAB_BAR_BOTTOM_GAP + tabBarHeight(insets.bottom) + spacing[2] },
      ]}
    >
      <View style={styles.card}>
        <Text variant="label" style={styles.message}>
          {NEW_VERSION_MESSAGE}
        </Text>
        <Button title="Reload" size="sm" onPress={takeNewVersion} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    position: 'absolute',
    left: TAB_BAR_SIDE_INSET,
    right: TAB_BAR_SIDE_INSET,
    zIndex: 900,
    elevation: shadows.md.elevation,
  },
  card: {
    ...shadows.md,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[3],
    backgroundColor: colors.surfaceContainerLowest,
    borderRadius: radius.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.outlineGhost,
    paddingLeft: spacing[4],
    paddingRight: spacing[2],
    paddingVertical: spacing[2],
  },
  message: { flex: 1 },
});
