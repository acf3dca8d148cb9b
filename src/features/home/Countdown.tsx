import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { pad } from '@/data/format';
import { useTakeOverTime } from '@/data/useTakeOverTime';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { Text } from '@/ui/Text';

import {
  COUNTDOWN_TICK_MS,
  countdownAccessibilityLabel,
  countdownState,
  liveLine,
} from './countdown';
import { useNow } from './useNow';

export type CountdownProps = {
  startDate: string;
  /**
   * May be missing or null, so a conference with only a start date can still show the panel;
   * countdownState receives the value unchanged.
   */
  endDate?: string | null;
};

const PANEL_GRADIENT = [colors.ctaGradientStart, colors.ctaGradientEnd] as const;
// Light inks on the dark panel; the unit labels a little quieter than the values.
const UNIT_INK = 'rgba(255,255,255,0.72)';
const CELL_FILL = 'rgba(255,255,255,0.08)';
const CELL_BORDER = 'rgba(255,255,255,0.12)';
const UNKNOWN_FIGURE = '–';

/** Time to the opening, the conference day while it runs, nothing after it. Ticks each second. */
function CountdownView({ startDate, endDate }: CountdownProps) {
  // Only this panel reads the ticking clock, so only it redraws every second.
  const now = useNow(COUNTDOWN_TICK_MS);
  // A page drawn at build time shows the panel without figures: the build's would be stale.
  const takeOverTime = useTakeOverTime();
  const state = countdownState(startDate, endDate, takeOverTime ?? now);
  if (state.kind === 'hidden') return null;
  const figure = (text: string) => (takeOverTime === undefined ? text : UNKNOWN_FIGURE);

  return (
    <LinearGradient
      testID="hero-countdown"
      colors={PANEL_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.panel}
    >
      {state.kind === 'live' ? (
        <View style={styles.liveRow}>
          <View style={styles.liveDot} />
          <Text variant="label" style={styles.liveText}>
            {liveLine(state)}
          </Text>
        </View>
      ) : (
        <>
          <Text variant="caption" style={styles.heading}>
            Conference opens in
          </Text>
          <View
            accessible
            accessibilityRole="timer"
            accessibilityLabel={countdownAccessibilityLabel(state)}
            style={styles.cells}
          >
            <Cell value={figure(String(state.days))} unit="Days" />
            <Cell value={figure(pad(state.hours))} unit="Hours" />
            <Cell value={figure(pad(state.minutes))} unit="Min" />
            <Cell value={figure(pad(state.seconds))} unit="Sec" />
          </View>
        </>
      )}
    </LinearGradient>
  );
}

// A tick redraws only the cells whose value changed: the seconds, now and then the minutes.
const Cell = memo(function Cell({ value, unit }: { value: string; unit: string }) {
  // Hidden from screen readers because the timer view around the cells already carries one label
  // for all four values; otherwise each number and unit could be read out separately.
  return (
    <View style={styles.cell} aria-hidden>
      <Text style={styles.value}>{value}</Text>
      <Text variant="caption" style={styles.unit}>
        {unit}
      </Text>
    </View>
  );
});

/**
 * Both props are plain values, so the shallow comparison is enough to skip parent redraws. Ticks
 * still get through, as they come from the hook inside.
 */
export const Countdown = memo(CountdownView);

/**
 * `flex: 1` gives the four cells equal widths, so a day count of 100 takes no more room than one
 * of 9.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: radius['2xl'], padding: spacing[4], overflow: 'hidden' },
  heading: {
    color: UNIT_INK,
    textTransform: 'uppercase',
    letterSpacing: 1.2,
    fontFamily: typography.fontSansSemiBold,
    marginBottom: spacing[3],
  },
  cells: { flexDirection: 'row', gap: spacing[2] },
  cell: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[2],
    borderRadius: radius.lg,
    backgroundColor: CELL_FILL,
    borderWidth: 0.8,
    borderColor: CELL_BORDER,
  },
  value: {
    fontFamily: typography.fontDisplay,
    fontSize: typography.sizes['2xl'],
    lineHeight: 34,
    color: colors.primaryForeground,
    // Tabular figures keep the digits from shifting as they change.
    fontVariant: ['tabular-nums'],
  },
  unit: { color: UNIT_INK, fontFamily: typography.fontSansMedium },
  liveRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  liveDot: {
    width: 8,
    height: 8,
    borderRadius: radius.full,
    backgroundColor: colors.secondaryContainer,
  },
  liveText: { color: colors.primaryForeground, fontVariant: ['tabular-nums'], flexShrink: 1 },
});
