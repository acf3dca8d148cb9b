/*
 * Stacks the back button, title and optional subtitle, and by mounting `PlacedOfflineLine` claims
 * the offline line for the header, ahead of the back button's row or the top row.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { BackButton } from './BackButton';
import { PlacedOfflineLine } from './OfflineLine';
import { Text } from './Text';

export type PageHeaderProps = {
  title: string;
  /**
   * An empty string counts as absent, so no blank line or margin is drawn.
   */
  subtitle?: string;
};

/** The title block at the top of a screen, with the back button where one belongs. */
export function PageHeader({ title, subtitle }: PageHeaderProps) {
  return (
    <View style={styles.header}>
      <BackButton />
      <Text variant="h1" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {subtitle ? (
        <Text variant="body" style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      <PlacedOfflineLine placement="header" />
    </View>
  );
}

/**
 * The offline line hangs below the header without adding height, so too small a `marginBottom`
 * would let it overlap the content.
 */
const styles = StyleSheet.create({
  header: { width: '100%', marginBottom: spacing.sectionGap },
  title: { maxWidth: '92%' },
  subtitle: { marginTop: 12, maxWidth: '95%', color: colors.onSurfaceSoft },
});
