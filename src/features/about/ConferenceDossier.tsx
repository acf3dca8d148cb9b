/*
 * Draws one conference record as a card of optional lines. The two helpers turn the record into
 * the date and place texts, and the component decides which rows appear: the tagline, dates and
 * host are left out when falsy, while the place row is drawn regardless. The dates, place and host
 * go through the same private row component, which pairs an icon with wrapping text.
 */
import Building from 'lucide-react-native/icons/building';
import Calendar from 'lucide-react-native/icons/calendar';
import MapPin from 'lucide-react-native/icons/map-pin';
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import type { Conference } from '@/data/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

import { dossierDateRange, dossierPlace } from './aboutIndex';

export type ConferenceDossierProps = { conference: Conference };

/** The conference at a glance: motto, dates, place and host. */
export function ConferenceDossier({ conference }: ConferenceDossierProps) {
  // Computed once because the value serves as both the test and the text of the row. A record with
  // a first day but no last day gives no dates row.
  const dates = dossierDateRange(conference);
  return (
    <Card tone="low" style={styles.card}>
      <Text variant="h4" accessibilityRole="header">
        Conference dossier
      </Text>
      {conference.tagline ? (
        <Text variant="body" style={styles.tagline}>
          {conference.tagline}
        </Text>
      ) : null}
      {dates ? <DossierRow testID="dossier-dates" icon={Calendar} text={dates} /> : null}
      {/* The place row stands even when the record names no place. */}
      <DossierRow testID="dossier-place" icon={MapPin} text={dossierPlace(conference)} />
      {conference.hostInstitution ? (
        <DossierRow testID="dossier-host" icon={Building} text={conference.hostInstitution} />
      ) : null}
    </Card>
  );
}

type DossierRowProps = { icon: LucideIcon; text: string; testID: string };

function DossierRow({ icon: Icon, text, testID }: DossierRowProps) {
  return (
    <View testID={testID} style={styles.row}>
      <Icon size={18} color={colors.secondary} style={styles.icon} />
      <Text variant="bodySmall" style={styles.rowText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The minimum height of 21 holds a row open when its text is empty, as the place row's can be; the
 * icon needs 18 + 2 = 20 of it.
 */
const styles = StyleSheet.create({
  card: { gap: 12, marginBottom: spacing.sectionGap },
  tagline: { color: colors.onSurfaceSoft },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, minHeight: 21 },
  icon: { marginTop: 2 },
  rowText: { flex: 1 },
});
