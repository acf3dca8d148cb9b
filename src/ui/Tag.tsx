import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { typography } from '@/theme/typography';

import { Text } from './Text';

export type TagProps = {
  label: string;
};

/** A small neutral chip. */
export function Tag({ label }: TagProps) {
  return (
    <View style={styles.chip}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.surfaceContainerLow,
    borderRadius: radius.sm,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  label: {
    fontSize: typography.sizes.xs,
    fontFamily: typography.fontSans,
    // The muted caption colour reads at 4.45:1 on this fill, short of 4.5:1 for small text.
    color: colors.onSurfaceSoft,
  },
});
