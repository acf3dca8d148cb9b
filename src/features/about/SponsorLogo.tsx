/*
 * Draws a sponsor's logo in a square whose side comes from the chosen size. Everything turns on
 * two optional texts: without a logo address a grey bar stands in for the picture, and without a
 * website the square is a plain image instead of a link. Both forms share the box style and the
 * mark, so a row of sponsors looks even.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { RemoteImage } from '@/ui/RemoteImage';
import { TargetMark } from '@/ui/ScrollTarget';

import { SPONSOR_LOGO_SIDES, type SponsorLogoSize } from './sponsorLogoSize';

export type SponsorLogoProps = {
  /** Not drawn; names the logo for the screen reader. */
  name: string;
  logoUrl?: string;
  websiteUrl?: string;
  /** Called with the website's address when the sponsor has one. */
  onPress: (websiteUrl: string) => void;
  size?: SponsorLogoSize;
};

const LOGO_INSET = 8;
const PRESSED_OPACITY = 0.8;

/** A sponsor's logo, whole, in a bordered square; a link to the sponsor's site when it has one. */
export function SponsorLogo({ name, logoUrl, websiteUrl, onPress, size = 'md' }: SponsorLogoProps) {
  // The side includes padding and border: a square of 128 leaves 128 - 2 × 8 - 2 × 1 = 110 for the
  // logo.
  const side = SPONSOR_LOGO_SIDES[size];
  const box = { width: side, height: side };
  const logo = logoUrl ? (
    <RemoteImage imageUrl={logoUrl} resizeMode="contain" style={styles.logo} />
  ) : (
    <View testID="sponsor-logo-placeholder" style={styles.placeholder} />
  );

  // An empty address counts as none, so the screen reader is not offered a link that leads
  // nowhere. "accessible" makes the View one element, read by the sponsor's name, which is not
  // drawn.
  if (!websiteUrl) {
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={name}
        style={[styles.box, box]}
      >
        {logo}
        <TargetMark radius={radius.lg} />
      </View>
    );
  }
  // Past the check above websiteUrl is a non-empty string, so onPress never gets undefined.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={() => onPress(websiteUrl)}
      style={({ pressed }) => [styles.box, box, pressed && styles.pressed]}
    >
      {logo}
      <TargetMark radius={radius.lg} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: LOGO_INSET,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.outlineGhost,
    backgroundColor: colors.surfaceContainerLowest,
  },
  logo: { alignSelf: 'stretch', flex: 1, borderRadius: radius.sm },
  placeholder: {
    width: '60%',
    height: 12,
    borderRadius: radius.full,
    backgroundColor: colors.surfaceContainerHigh,
  },
  pressed: { opacity: PRESSED_OPACITY },
});
