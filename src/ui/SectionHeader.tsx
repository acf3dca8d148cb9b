/*
 * Draws a row with a header-role title and, when there is both a label and a handler for it, a
 * pressable glass pill with a chevron. Press-in and press-out go to the press-scale hook, whose
 * animated style moves the wrapper around the pill, while the press itself goes straight to the
 * caller's handler.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

import { GlassSurface } from './GlassSurface';
import { Text } from './Text';
import { MotionView } from './MotionView';
import { usePressScale } from './usePressScale';

export type SectionHeaderProps = {
  title: string;
  /** Shown as a pill only together with `onAction`. */
  actionLabel?: string;
  onAction?: () => void;
};

/**
 * Widens the pill's touch area by 10 units on each side without changing its drawn size.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The heading row of a section, with an optional action pill at its end. */
export function SectionHeader({ title, actionLabel, onAction }: SectionHeaderProps) {
  // Called even when no pill is drawn, because hooks must run in the same order on each render.
  const press = usePressScale();
  // An empty label counts as none: `actionLabel=""` with a handler gives false, so no blank pill
  // appears.
  const hasAction = Boolean(actionLabel) && onAction !== undefined;

  return (
    <View style={styles.row}>
      <Text variant="h3" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {hasAction ? (
        <MotionView style={[press.animatedStyle, styles.action]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            hitSlop={HIT_SLOP}
            onPressIn={press.onPressIn}
            onPressOut={press.onPressOut}
            onPress={onAction}
          >
            <GlassSurface variant="pill" style={styles.pill}>
              <Text variant="label" style={styles.actionLabel}>
                {actionLabel}
              </Text>
              <ChevronRight size={14} color={colors.secondary} style={styles.chevron} />
            </GlassSurface>
          </Pressable>
        </MotionView>
      ) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` takes the width left over, which pushes the pill to the row's end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
  action: { marginLeft: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  actionLabel: { color: colors.secondary },
  chevron: { marginLeft: 4 },
});
