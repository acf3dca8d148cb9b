/*
 * Shows fixed texts from `aboutContent`, so the card needs no query and has no loading or error
 * state. The paragraphs come first, and a tinted row below them sets the language label against
 * its value.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { typography } from '@/theme/typography';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

import { ABOUT_INTRODUCTION, CONFERENCE_LANGUAGE } from './aboutContent';

/** The two introductory paragraphs and the conference language. */
export function AboutIntroductionCard() {
  // The paragraph text itself is the React key, so two identical paragraphs in
  // `ABOUT_INTRODUCTION` would clash.
  return (
    <Card tone="lowest" style={styles.card}>
      {ABOUT_INTRODUCTION.map((paragraph) => (
        <Text key={paragraph} variant="bodySmall" style={styles.paragraph}>
          {paragraph}
        </Text>
      ))}
      <View style={styles.language}>
        <Text style={styles.languageLabel}>Conference language</Text>
        <Text variant="label">{CONFERENCE_LANGUAGE}</Text>
      </View>
    </Card>
  );
}

/**
 * `space-between` pushes the label and the language to opposite ends of the row, and the gap of 12
 * keeps them apart when the space gets tight. The label is written in normal case and turned into
 * capitals by the style alone.
 */
const styles = StyleSheet.create({
  card: { gap: 12 },
  paragraph: { color: colors.onSurfaceSoft },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    marginTop: 4,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: radius.lg,
    backgroundColor: colors.tealMuted,
  },
  languageLabel: {
    fontSize: typography.sizes.xs,
    fontFamily: typography.fontSansSemiBold,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors.onSurfaceSoft,
  },
});
