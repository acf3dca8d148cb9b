/*
 * Lays out one committee as a heading, an optional description and a column of members. How a
 * member looks is left to the `renderMembers` callback, so this component controls only the
 * spacing and what is shown when parts are missing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CommitteeGroup } from '@/data/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Text } from '@/ui/Text';

/**
 * `renderMembers` gets the whole group, not a single member, and is called only when the group has
 * at least one.
 */
export type CommitteeGroupSectionProps = {
  group: CommitteeGroup;
  /** Draws the group's member cards. */
  renderMembers: (group: CommitteeGroup) => ReactNode;
};

/** A committee's name and what it does, over its members in a column. */
export function CommitteeGroupSection({ group, renderMembers }: CommitteeGroupSectionProps) {
  // A group without members keeps its heading and description. Leaving out the members' view also
  // avoids its top margin of 14 under an otherwise finished section.
  return (
    <View style={styles.section}>
      <Text variant="h3" accessibilityRole="header">
        {group.name}
      </Text>
      {group.description ? (
        <Text variant="bodySmall" style={styles.description}>
          {group.description}
        </Text>
      ) : null}
      {group.members.length > 0 ? <View style={styles.members}>{renderMembers(group)}</View> : null}
    </View>
  );
}

/**
 * The gap of 12 separates the cards, so the cards need no bottom margin of their own.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing[8] },
  description: { marginTop: 6, color: colors.onSurfaceSoft },
  members: { marginTop: 14, gap: 12 },
});
