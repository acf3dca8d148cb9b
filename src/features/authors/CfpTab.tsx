/*
 * Lays out the call for papers: an introduction, the next deadline, the abstract rules, the
 * downloads, the tracks and the CMT card. It fetches nothing itself. The deadline and the tracks
 * come in as props and their blocks are left out while they are missing, so the fixed text can be
 * read before any data arrives or when a request fails.
 */
import { StyleSheet, View } from 'react-native';

import { DOWNLOAD_LINKS } from '@/data/constants';
import type { ImportantDate, Track } from '@/data/types';
import { colors } from '@/theme/colors';
import { Card } from '@/ui/Card';
import { SectionHeader } from '@/ui/SectionHeader';
import { Tag } from '@/ui/Tag';
import { Text } from '@/ui/Text';

import { ABSTRACT_REQUIREMENTS, ABSTRACT_WORD_LIMIT } from './authorGuidance';
import { ChecklistCard } from './ChecklistCard';
import { CmtSubmitCard } from './CmtSubmitCard';
import { DownloadCard } from './DownloadCard';
import { UpNextBlock } from './UpNextBlock';

export type CfpTabProps = {
  /**
   * Null and undefined both leave out the up-next block, whether the dates have not arrived or no
   * date lies ahead.
   */
  nextDeadline?: ImportantDate | null;
  /**
   * A missing list and an empty one are treated alike: the whole section goes, heading included,
   * so no heading stands over an empty card.
   */
  tracks?: readonly Track[] | null;
};

/** The call for papers: what to submit, the templates and the tracks. */
export function CfpTab({ nextDeadline, tracks }: CfpTabProps) {
  return (
    <View style={styles.stack}>
      <Card>
        <Text variant="h3" accessibilityRole="header">
          Call for Papers
        </Text>
        <Text variant="bodySmall" style={styles.intro}>
          Submit your extended abstracts and full papers according to the conference guidelines.
        </Text>
      </Card>
      {nextDeadline ? <UpNextBlock nextDate={nextDeadline} /> : null}

      <View style={styles.section}>
        <SectionHeader title="Extended abstract" />
        <Text variant="bodySmall" style={styles.paragraph}>
          {`The extended abstract (not over ${ABSTRACT_WORD_LIMIT} words) must include research objectives, methodology, results and conclusion of the study. The submitting file should contain the following:`}
        </Text>
        <ChecklistCard items={ABSTRACT_REQUIREMENTS} />
        <Text variant="caption" style={styles.note}>
          Upon provisional acceptance of the extended abstract, the full paper will undergo a review
          before final acceptance. Guidelines for the full-length and camera-ready paper are under
          Submit.
        </Text>
      </View>

      <View style={styles.section}>
        <SectionHeader title="Downloads" />
        <DownloadCard
          title="Conference Brochure"
          description="The official KALVER 2027 informational flyer."
          format="PDF"
          url={DOWNLOAD_LINKS.brochure}
        />
        <DownloadCard
          title="Full Paper Template"
          description="Microsoft Word template for preparing your full paper."
          format="DOCX"
          url={DOWNLOAD_LINKS.fullPaperTemplate}
        />
      </View>

      {tracks && tracks.length > 0 ? (
        <View style={styles.section}>
          <SectionHeader title="Conference tracks" />
          <Card>
            <View style={styles.tags}>
              {tracks.map((track) => (
                <Tag key={track.id} label={track.title} />
              ))}
            </View>
          </Card>
        </View>
      ) : null}

      <CmtSubmitCard />
    </View>
  );
}

/**
 * The stack's gap and a section's own margin add up: 16 + 16 leaves 32 above each headed section,
 * while the up-next card sits 16 below the introduction.
 */
const styles = StyleSheet.create({
  stack: { gap: 16 },
  intro: { marginTop: 8, color: colors.onSurfaceSoft },
  section: { marginTop: 16 },
  paragraph: { marginBottom: 14, color: colors.onSurfaceSoft },
  note: { marginTop: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
