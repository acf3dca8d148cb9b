import { Image, StyleSheet, View } from 'react-native';

import { resolveUrl } from '@/data/resolveUrl';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { typography } from '@/theme/typography';

import { Text } from './Text';

export type AvatarSize = 'sm' | 'md' | 'lg' | 'xl';

export type AvatarProps = {
  size?: AvatarSize;
  /** Site-relative or absolute address of the photo. */
  imageUrl?: string | null;
  /** The person's name, for the initials and the screen reader. */
  name?: string;
};

const AVATAR_DIAMETERS: Record<AvatarSize, number> = { sm: 32, md: 48, lg: 72, xl: 96 };

/**
 * Up to two upper-case initials: the first character of each of the first two words; empty for
 * a blank name. Speakers' placeholders use `initialsOf`, which builds on it.
 */
export function getInitials(name: string): string {
  return name
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 0)
    .slice(0, 2)
    .map((word) => Array.from(word)[0])
    .join('')
    .toUpperCase();
}

/** A circular photo of a person, or their initials on a muted disc. */
export function Avatar({ size = 'md', imageUrl, name = '' }: AvatarProps) {
  const diameter = AVATAR_DIAMETERS[size];
  const circle = { width: diameter, height: diameter, borderRadius: radius.full };
  const uri = resolveUrl(imageUrl);
  const label = name.trim() || undefined;

  if (uri) {
    return (
      <Image
        source={{ uri }}
        resizeMode="cover"
        accessible={label !== undefined}
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[styles.photo, circle]}
      />
    );
  }

  const fontSize = diameter * 0.4;
  return (
    <View
      accessible={label !== undefined}
      accessibilityRole="image"
      accessibilityLabel={label}
      style={[styles.disc, circle]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.initials,
          { fontSize, lineHeight: Math.round(fontSize * typography.lineHeightTight) },
        ]}
      >
        {getInitials(name) || '?'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: colors.muted },
  disc: { backgroundColor: colors.muted, alignItems: 'center', justifyContent: 'center' },
  // The muted caption colour reads at 4.45:1 on this fill, short of 4.5:1 for small text.
  initials: { fontFamily: typography.fontSansSemiBold, color: colors.onSurfaceSoft },
});
