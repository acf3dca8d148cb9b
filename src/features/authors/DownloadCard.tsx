import Download from 'lucide-react-native/icons/download';
import { StyleSheet, View } from 'react-native';

import { openExternalUrl } from '@/data/openExternalUrl';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { typography } from '@/theme/typography';
import { PressableCard } from '@/ui/PressableCard';
import { Text } from '@/ui/Text';

export type DownloadCardProps = {
  title: string;
  description: string;
  /** Short upper-case file kind: "PDF", "DOCX" or "PPTX". */
  format: string;
  url: string;
};

/** A document on the conference website; it opens or downloads outside the app. */
export function DownloadCard({ title, description, format, url }: DownloadCardProps) {
  return (
    <PressableCard
      accessibilityRole="link"
      onPress={() => {
        void openExternalUrl(url, 'system');
      }}
      padding="none"
      style={styles.outer}
      cardStyle={styles.card}
    >
      {/* Read as "Download PDF" ahead of the title and description. */}
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Download ${format}`}
        style={styles.format}
      >
        <Text style={styles.formatLabel}>{format}</Text>
      </View>
      <View style={styles.column}>
        <Text variant="h4">{title}</Text>
        <Text variant="bodySmall" style={styles.description}>
          {description}
        </Text>
      </View>
      <View style={styles.disc}>
        <Download size={18} color={colors.primaryForeground} strokeWidth={2.2} />
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 12 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  format: {
    width: 52,
    height: 52,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.tealMuted,
  },
  formatLabel: {
    fontFamily: typography.fontSansBold,
    fontSize: typography.sizes.xs,
    letterSpacing: 0.4,
    color: colors.secondary,
  },
  column: { flex: 1, marginHorizontal: 14 },
  description: { marginTop: 2, color: colors.onSurfaceSoft },
  disc: {
    width: 40,
    height: 40,
    borderRadius: radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryContainer,
  },
});
