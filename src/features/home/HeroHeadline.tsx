import { Text as Run, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { Text } from '@/ui/Text';
import { useHydrated } from '@/data/useHydrated';

import { HEADLINE_LINE_HEIGHT, HEADLINE_SIZE, headlineFontSize } from './heroRules';

/**
 * The hero's fixed headline, "Engineering for Sustainable Future" with its accent word, also
 * drawn while Home loads. A page drawn at build time knows no screen width: it carries the full
 * size, and the headline is fitted to the screen once the app has taken the page over.
 */
export function HeroHeadline() {
  const screenSize = useWindowDimensions();
  const size = useHydrated()
    ? headlineFontSize(screenSize.width, screenSize.fontScale)
    : HEADLINE_SIZE;
  const fit =
    size === HEADLINE_SIZE
      ? null
      : { fontSize: size, lineHeight: Math.round((size * HEADLINE_LINE_HEIGHT) / HEADLINE_SIZE) };

  // Runs inside the line are the platform's plain text, so that they take the line's face and
  // size and change only their colour.
  return (
    <Text accessibilityRole="header" style={[styles.headline, fit]}>
      {'Engineering for '}
      <Run style={styles.accent}>Sustainable</Run>
      {' Future'}
    </Text>
  );
}

const styles = StyleSheet.create({
  headline: {
    fontFamily: typography.fontDisplay,
    fontSize: HEADLINE_SIZE,
    lineHeight: HEADLINE_LINE_HEIGHT,
    letterSpacing: -1,
    color: colors.onSurface,
  },
  accent: { color: colors.secondary },
});
