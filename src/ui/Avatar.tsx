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
  /**
   * Beside the person's visible name the picture says nothing more: it is left out of what
   * assistive technology reads, as is a picture of no one named.
   */
  decorative?: boolean;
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

// A named picture is an image labelled with the name; any other is hidden, not an unnamed image.
function pictureOf(label: string | undefined) {
  return label
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: label } as const)
    : ({ accessible: false, 'aria-hidden': true } as const);
}

/** A circular photo of a person, or their initials on a muted disc. */
export function Avatar({ size = 'md', imageUrl, name = '', decorative = false }: AvatarProps) {
  const diameter = AVATAR_DIAMETERS[size];
  const circle = { width: diameter, height: diameter, borderRadius: radius.full };
  const uri = resolveUrl(imageUrl);
  const picture = pictureOf(decorative ? undefined : name.trim());

  if (uri) {
    return (
      <Image {...picture} source={{ uri }} resizeMode="cover" style={[styles.photo, circle]} />
    );
  }

  const fontSize = diameter * 0.4;
  return (
    <View {...picture} style={[styles.disc, circle]}>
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
