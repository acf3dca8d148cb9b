/*
 * Shows one committee member as a row that cannot be pressed: the avatar, then a column with the
 * name, the role and, when there is one, the affiliation. It holds no state and draws straight
 * from the record.
 */
import { StyleSheet, View } from 'react-native';

import type { CommitteeMember } from '@/data/types';
import { colors } from '@/theme/colors';
import { Avatar } from '@/ui/Avatar';
import { Card } from '@/ui/Card';
import { TargetMark } from '@/ui/ScrollTarget';
import { Text } from '@/ui/Text';

export type CommitteeMemberCardProps = { member: CommitteeMember };

/** One member: picture or initials beside the name, the role and the affiliation. */
export function CommitteeMemberCard({ member }: CommitteeMemberCardProps) {
  // The avatar is decorative because the name stands beside it as text; a screen reader would
  // otherwise meet the member twice. An empty affiliation counts as absent and leaves no blank
  // line.
  return (
    <Card padding="sm" style={styles.card}>
      <Avatar size="md" imageUrl={member.imageUrl} name={member.name} decorative />
      <View style={styles.column}>
        <Text variant="h4">{member.name}</Text>
        <Text variant="bodySmall" style={styles.role}>
          {member.role}
        </Text>
        {member.affiliation ? (
          <Text variant="bodySmall" style={styles.affiliation}>
            {member.affiliation}
          </Text>
        ) : null}
      </View>
      <TargetMark />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  column: { flex: 1, gap: 2 },
  role: { color: colors.secondary },
  affiliation: { color: colors.mutedForeground },
});
