/*
 * Lays out the Submit section: the formatting checklist, the plagiarism warning, the paper
 * template, the CMT card, two links for accepted authors and the CMT acknowledgment. Its content
 * is constant and nothing is loaded. The two link rows move within the app through the router,
 * while the template and CMT open through the handlers of their own cards.
 */
import { useRouter } from 'expo-router';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Presentation from 'lucide-react-native/icons/presentation';
import Receipt from 'lucide-react-native/icons/receipt';
import { StyleSheet, View } from 'react-native';

import { DOWNLOAD_LINKS } from '@/data/constants';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { Card } from '@/ui/Card';
import { SectionHeader } from '@/ui/SectionHeader';
import { Text } from '@/ui/Text';

import { AuthorLinkCard } from './AuthorLinkCard';
import { FULL_PAPER_GUIDELINES } from './authorGuidance';
import { ChecklistCard } from './ChecklistCard';
import { CmtSubmitCard } from './CmtSubmitCard';
import { DownloadCard } from './DownloadCard';

// Pale amber behind the plagiarism warning, and its hairline edge.
const WARNING_PANEL_FILL = '#fff4dc';
const WARNING_PANEL_EDGE = '#f3d99a';

/** The submission rules, the template, CMT and what to do after acceptance. */
export function SubmitTab() {
  // Used by the two rows under "After acceptance". Their routes name the `(tabs)` group, which is
  // not part of the address: `/(tabs)/more/payment` opens at `/more/payment`. The Full Paper
  // Template card further down is also in the call for papers; its address is shared through
  // `DOWNLOAD_LINKS`, but its title and description are written in both places and have to be
  // changed together.
  const router = useRouter();
  return (
    <View>
      <SectionHeader title="Full paper formatting" />
      <ChecklistCard items={FULL_PAPER_GUIDELINES} />

      <View style={styles.warning}>
        <CircleAlert size={20} color={colors.warning} strokeWidth={2.2} />
        <Text variant="bodySmall" style={styles.warningText}>
          All submissions are subject to a strict plagiarism check. Violations lead to immediate
          desk rejection.
        </Text>
      </View>

      <DownloadCard
        title="Full Paper Template"
        description="Microsoft Word template for preparing your full paper."
        format="DOCX"
        url={DOWNLOAD_LINKS.fullPaperTemplate}
      />
      <CmtSubmitCard />

      <View style={styles.section}>
        <SectionHeader title="After acceptance" />
        <AuthorLinkCard
          icon={Receipt}
          title="Pay registration fee"
          subtitle="Look up your accepted paper and pay in the app"
          onPress={() => router.push('/(tabs)/more/payment')}
        />
        <AuthorLinkCard
          icon={Presentation}
          title="Poster guidelines"
          subtitle="Size, layout and template for poster presenters"
          onPress={() => router.push('/(tabs)/authors/poster-guidelines')}
        />
      </View>

      <Card tone="low" elevation="none" style={styles.acknowledgment}>
        <Text variant="label" accessibilityRole="header">
          CMT acknowledgment
        </Text>
        <Text variant="caption" style={styles.acknowledgmentText}>
          The Microsoft CMT service was used for managing the peer-reviewing process for this
          conference. This service was provided for free by Microsoft and they bore all expenses,
          including costs for Azure cloud services as well as for software development and support.
        </Text>
      </Card>
    </View>
  );
}

/**
 * The outer view sets no gap, so spacing comes from these margins: 16 above and below the warning
 * and 32 above the links for accepted authors.
 */
const styles = StyleSheet.create({
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    marginVertical: 16,
    padding: 16,
    borderRadius: radius.xl,
    borderWidth: 0.8,
    borderColor: WARNING_PANEL_EDGE,
    backgroundColor: WARNING_PANEL_FILL,
  },
  warningText: { flex: 1, color: colors.onSurface },
  section: { marginTop: 32 },
  acknowledgment: { marginTop: 20 },
  acknowledgmentText: { marginTop: 6 },
});
