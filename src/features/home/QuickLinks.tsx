/*
 * Draws a panel of icon shortcuts from a fixed list, wrapping them into rows. Each entry names its
 * icon by a string key, which a lookup table turns into a component, and carries the target that
 * goes to the caller's handler on a press. Navigation is left to that handler. Each cell owns its
 * press animation, so touching one does not redraw the others.
 */
import Bell from 'lucide-react-native/icons/bell';
import BookOpen from 'lucide-react-native/icons/book-open';
import Calendar from 'lucide-react-native/icons/calendar';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Mic from 'lucide-react-native/icons/mic';
import Presentation from 'lucide-react-native/icons/presentation';
import Wallet from 'lucide-react-native/icons/wallet';
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RouteTarget } from '@/ui/navigation';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { MotionView } from '@/ui/MotionView';
import { usePressScale } from '@/ui/usePressScale';

import { QUICK_LINKS, type QuickLinkIcon, type QuickLinkItem } from './homeLinks';

/**
 * The part of the icon components' props used here, so that all of them fit one table type.
 */
type IconComponent = ComponentType<{ size?: number; color?: string; strokeWidth?: number }>;

/**
 * The Record type requires an entry for each QuickLinkIcon, so adding a name to that union without
 * an icon here fails type checking.
 */
const ICONS: Record<QuickLinkIcon, IconComponent> = {
  calendar: Calendar,
  'book-open': BookOpen,
  mic: Mic,
  bell: Bell,
  wallet: Wallet,
  'map-pin': MapPin,
  presentation: Presentation,
  mail: Mail,
};

export type QuickLinksProps = {
  /**
   * Receives the entry's href unchanged. It is passed to the cells without a wrapper, so a stable
   * handler keeps their memo effective.
   */
  onLinkPress: (href: RouteTarget) => void;
};

/** The eight shortcuts, four to a row. */
function QuickLinksView({ onLinkPress }: QuickLinksProps) {
  return (
    <Card testID="quick-links" padding="sm" ghostBorder style={styles.panel}>
      {QUICK_LINKS.map((item) => (
        <QuickLinkCell key={item.id} item={item} onPress={onLinkPress} />
      ))}
    </Card>
  );
}

export type QuickLinkCellProps = {
  item: QuickLinkItem;
  onPress: (href: RouteTarget) => void;
};

function QuickLinkCellView({ item, onPress }: QuickLinkCellProps) {
  // The press handlers go on the Pressable and the animated style on the view around it, so icon
  // and label move as one. Calling the hook per cell gives each its own animation state.
  const press = usePressScale();
  // The capital letter matters: JSX treats a lower-case tag as a built-in element rather than as
  // this variable.
  const Icon = ICONS[item.icon];
  return (
    <MotionView style={[styles.cell, press.animatedStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.label}
        onPress={() => onPress(item.href)}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        style={styles.pressable}
      >
        <View style={styles.iconBox}>
          <Icon size={22} color={colors.secondary} strokeWidth={2} />
        </View>
        <Text variant="label" numberOfLines={1} style={styles.label}>
          {item.label}
        </Text>
      </Pressable>
    </MotionView>
  );
}

/**
 * Entries come from a module constant, so their references hold between draws and the comparison
 * succeeds.
 */
const QuickLinkCell = memo(QuickLinkCellView);

// Home draws again whenever one of its six reads changes; the links never need to.
export const QuickLinks = memo(QuickLinksView);

/**
 * Four cells of 25% fill a row exactly, and the fifth wraps. Only a row gap is set, as a column
 * gap would push the four past 100% and wrap the last one early.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing[2] },
  cell: { width: '25%' },
  pressable: { alignItems: 'center', gap: spacing[2], paddingVertical: spacing[2] },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tealMuted,
  },
  label: { textAlign: 'center', color: colors.onSurface, alignSelf: 'stretch' },
});
