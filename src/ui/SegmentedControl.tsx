import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { MIN_TOUCH_SIZE } from '@/theme/touch';
import { typography } from '@/theme/typography';

import { GlassSurface } from './GlassSurface';
import { Text } from './Text';
import { useKeepInView } from './useKeepInView';

export type SegmentedOption<K extends string> = {
  key: K;
  label: string;
  /** Spoken instead of the label, for example "Day 1, Today". */
  accessibilityLabel?: string;
  /** A small icon before the label (chips). */
  icon?: ComponentType<{ size?: number; color?: string }>;
  /** A small pill after the label, for example "Today". */
  mark?: string;
};

/**
 * "bar": equal segments filling a glass bar (section switchers);
 * "scroller": segments of their own width in a glass bar that scrolls sideways (days);
 * "chips": separate pills in a sideways strip running to the screen edges (filters).
 */
export type SegmentedLook = 'bar' | 'scroller' | 'chips';

export type SegmentedControlProps<K extends string> = {
  options: readonly SegmentedOption<K>[];
  /** The chosen option's key; null when none is chosen yet. */
  selected: K | null;
  onSelect: (key: K) => void;
  /** The name of the group for accessibility, for example "Program sections". */
  accessibilityLabel: string;
  look?: SegmentedLook;
};

// The mark's fill on the dark fill of the chosen segment.
const MARK_ON_DARK = 'rgba(255,255,255,0.2)';
// The day scroller's ends fade into the bar's own fill where more segments lie beyond them.
const BAR_FADE = [`${colors.surfaceContainerLow}00`, colors.surfaceContainerLow] as const;
const BAR_FADE_WIDTH = 28;

/**
 * One choice out of a few, always visible. For accessibility it is a radio group: each option
 * is a radio that reports whether it is checked.
 */
export function SegmentedControl<K extends string>({
  options,
  selected,
  onSelect,
  accessibilityLabel,
  look = 'bar',
}: SegmentedControlProps<K>) {
  const keep = useKeepInView(look === 'bar' ? null : selected);
  const segments = options.map((option) => (
    <Segment
      key={option.key}
      option={option}
      checked={option.key === selected}
      look={look}
      onSelect={onSelect}
      onLayout={look === 'bar' ? undefined : keep.onItemLayout(option.key)}
    />
  ));

  if (look === 'bar') {
    return (
      <GlassSurface
        variant="bar"
        tone="low"
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel}
        style={[styles.glass, styles.barRow]}
      >
        {segments}
      </GlassSurface>
    );
  }
  const strip = (
    <ScrollView
      {...keep.scrollProps}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={accessibilityLabel}
      style={look === 'chips' ? styles.chipStrip : styles.scroller}
      contentContainerStyle={look === 'chips' ? styles.chipRow : styles.scrollerRow}
    >
      {segments}
    </ScrollView>
  );
  return look === 'chips' ? (
    strip
  ) : (
    <GlassSurface variant="bar" tone="low" style={styles.glass}>
      <View>
        {strip}
        {keep.hidden.start ? <EndFade side="start" /> : null}
        {keep.hidden.end ? <EndFade side="end" /> : null}
      </View>
    </GlassSurface>
  );
}

/** A fade over one end of the day scroller, showing that more days lie beyond it. */
function EndFade({ side }: { side: 'start' | 'end' }) {
  return (
    <LinearGradient
      testID={`scroller-more-${side}`}
      colors={BAR_FADE}
      start={{ x: side === 'end' ? 0 : 1, y: 0 }}
      end={{ x: side === 'end' ? 1 : 0, y: 0 }}
      style={[styles.fade, side === 'end' ? styles.fadeEnd : styles.fadeStart]}
    />
  );
}

type SegmentProps<K extends string> = {
  option: SegmentedOption<K>;
  checked: boolean;
  look: SegmentedLook;
  onSelect: (key: K) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

function Segment<K extends string>({ option, checked, look, onSelect, onLayout }: SegmentProps<K>) {
  const { key, label, icon: Icon, mark } = option;
  const chip = look === 'chips';
  const ink = checked
    ? colors.primaryForeground
    : chip
      ? colors.mutedForeground
      : colors.onSurfaceSoft;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={option.accessibilityLabel ?? label}
      aria-checked={checked}
      onPress={() => onSelect(key)}
      onLayout={onLayout}
      style={({ pressed }) => [
        chip ? styles.chip : styles.segment,
        look === 'bar' && styles.fill,
        checked ? styles.checked : chip && styles.quietChip,
        pressed && !checked && styles.pressed,
      ]}
    >
      {Icon ? <Icon size={14} color={ink} /> : null}
      <Text variant="label" style={[chip && styles.chipLabel, { color: ink }]}>
        {label}
      </Text>
      {mark ? (
        <View style={[styles.mark, checked && styles.markOnDark]}>
          <Text style={[styles.markText, checked && styles.markTextOnDark]}>{mark}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  glass: { padding: spacing[1], marginBottom: spacing[4] },
  barRow: { flexDirection: 'row', gap: spacing[1] },
  scroller: { maxHeight: 56 },
  scrollerRow: { gap: spacing[1] },
  // The strip runs to the screen edges; its chips keep the screen's inset.
  chipStrip: { flexGrow: 0, marginHorizontal: -spacing.screenPadding },
  chipRow: { gap: spacing[2], paddingHorizontal: spacing.screenPadding, paddingVertical: 2 },
  segment: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: spacing[4],
    borderRadius: radius.md,
  },
  fill: { flex: 1, paddingHorizontal: spacing[3] },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 14,
    paddingVertical: spacing[2],
    borderRadius: radius.full,
  },
  checked: { backgroundColor: colors.primaryContainer },
  quietChip: {
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 0.8,
    borderColor: colors.outlineGhost,
  },
  pressed: { opacity: 0.7 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: BAR_FADE_WIDTH, pointerEvents: 'none' },
  fadeStart: { left: 0 },
  fadeEnd: { right: 0 },
  chipLabel: { fontSize: typography.sizes.sm, fontFamily: typography.fontSansSemiBold },
  mark: {
    marginLeft: spacing[2],
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: radius.full,
    backgroundColor: colors.tealMuted,
  },
  markOnDark: { backgroundColor: MARK_ON_DARK },
  markText: {
    fontSize: typography.sizes.xs,
    lineHeight: 14,
    fontFamily: typography.fontSansSemiBold,
    color: colors.secondary,
  },
  markTextOnDark: { color: colors.primaryForeground },
});
