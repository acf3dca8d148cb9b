/*
 * Draws a link row for one document, with its format in a tile on the left and a download mark on
 * the right. Pressing it hands the address to `openExternalUrl`; the card tracks no progress and
 * shows no result.
 */
import Download from 'lucide-react-native/icons/download';
import { StyleSheet, View } from 'react-native';

import { openExternalUrl } from '@/data/openExternalUrl';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { typography } from '@/theme/typography';
import { IconDisc, LinkCard } from '@/ui/LinkCard';
import { Text } from '@/ui/Text';

export type DownloadCardProps = {
  title: string;
  description: string;
  /** Short upper-case file kind: "PDF", "DOCX" or "PPTX". */
  format: string;
  /**
   * Passed on unchanged; callers take it from `DOWNLOAD_LINKS`.
   */
  url: string;
};

/** A document on the conference website; it opens or downloads outside the app. */
export function DownloadCard({ title, description, format, url }: DownloadCardProps) {
  return (
    <LinkCard
      title={title}
      subtitle={description}
      subtitleColor="soft"
      accessibilityRole="link"
      onPress={() => {
        // `'system'` sends the document to the platform's own handler instead of the in-app
        // browser that opens CMT. The promise is dropped, so the press does not wait for it.
        void openExternalUrl(url, 'system');
      }}
      leading={
        // Read as "Download PDF" ahead of the title and description.
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Download ${format}`}
          style={styles.format}
        >
          <Text style={styles.formatLabel}>{format}</Text>
        </View>
      }
      trailing={
        <IconDisc size={40} tone="dark">
          <Download size={18} color={colors.primaryForeground} strokeWidth={2.2} />
        </IconDisc>
      }
    />
  );
}

/**
 * The tile has a fixed 52 by 52 size, so titles line up whether the format has three letters or
 * four.
 */
const styles = StyleSheet.create({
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
});
