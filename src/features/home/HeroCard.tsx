/*
 * Lays out the top card of Home from one conference record, the notices picked for it and two
 * actions supplied by the caller. Strings are prepared first by the rules in heroRules, then each
 * optional row is drawn if its data is present, so a sparse record gives a shorter card instead of
 * blank rows. Presses go straight to the callbacks in the props; the card navigates nowhere
 * itself. The ticking clock lives in Countdown, which keeps the per-second redraws out of this
 * component.
 */
import { LinearGradient } from 'expo-linear-gradient';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Calendar from 'lucide-react-native/icons/calendar';
import FileText from 'lucide-react-native/icons/file-text';
import MapPin from 'lucide-react-native/icons/map-pin';
import { memo } from 'react';
import { Image, Text as Run, StyleSheet, View } from 'react-native';

import { formatDateRange } from '@/data/format';
import type { Conference, Notice } from '@/data/types';
import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { shadows } from '@/theme/shadows';
import { spacing } from '@/theme/spacing';
import { typography } from '@/theme/typography';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import { Countdown } from './Countdown';
import { HeroHeadline } from './HeroHeadline';
import { HeroNoticePill } from './HeroNoticePill';
import { heroTitleOf, parseEdition, venueLineOf } from './heroRules';

export { parseEdition, ordinalSuffix } from './heroRules';

/**
 * Label and handler travel together, so the caller decides what a button says and does, while the
 * card fixes its place, size and icon.
 */
export type HeroAction = { label: string; onPress: () => void };

export type HeroCardProps = {
  conference: Conference;
  /**
   * An empty list leaves the notice pill out.
   */
  heroNotices: readonly Notice[];
  onNoticePress: (id: string) => void;
  /**
   * The memo around the card compares props by reference: an action object built anew on each
   * render of the parent makes the whole card redraw, and the same goes for the notices array and
   * the press handler.
   */
  primaryAction: HeroAction;
  secondaryAction: HeroAction;
};

/**
 * The bundler resolves image paths while building, so each require needs a literal string; a path
 * put together at run time would not be found.
 */
const CONFERENCE_LOGO = require('../../../assets/images/kalver-logo.png');
const HOST_LOGO = require('../../../assets/images/host-logo.png');

/**
 * Kept outside the component so that each render passes the same array, and `as const` keeps it a
 * tuple of three colours instead of an array of unknown length.
 */
const CARD_GRADIENT = [
  colors.surfaceContainerLowest,
  colors.surfaceContainerLow,
  colors.surfaceContainerHigh,
] as const;

// Runs inside a line (`Run`) are the platform's plain text, so that they take the line's face
// and size and change only what they set.

/** The conference at a glance: logos, edition, notices, dates, title, venue, countdown, actions. */
function HeroCardView({
  conference,
  heroNotices,
  onNoticePress,
  primaryAction,
  secondaryAction,
}: HeroCardProps) {
  // A falsy result hides the whole pill. The suffix and label are optional within it, and the
  // space belongs to the label: number 5, suffix "th" and label "Edition" read "5th Edition",
  // while without a label nothing trails the number.
  const edition = parseEdition(conference.edition);
  // The trimmed copy decides whether the subtitle is drawn, so one made of spaces alone leaves no
  // empty line; the text shown is the field as it came.
  const subtitle = conference.heroSubtitle?.trim();
  const venue = venueLineOf(conference);
  // The two dates are tested separately: the date row needs both ends of the range, while the
  // countdown needs just the start and accepts a missing end.
  const { startDate, endDate } = conference;

  // The shadow sits on an outer view because the gradient inside clips its overflow to the rounded
  // corners, and on iOS a view that clips also cuts off its own shadow.
  return (
    <View testID="hero-card" style={styles.shadow}>
      <LinearGradient
        colors={CARD_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={styles.topRow}>
          <View style={styles.logos}>
            <LogoTile source={CONFERENCE_LOGO} label="KALVER 2027 logo" />
            <LogoTile source={HOST_LOGO} label="Host university logo" />
          </View>
          {edition ? (
            <View testID="hero-edition" style={styles.editionPill}>
              <Text style={styles.editionNumber}>
                {edition.number}
                {edition.suffix ? <Run style={styles.editionSuffix}>{edition.suffix}</Run> : null}
                {edition.label ? ` ${edition.label}` : null}
              </Text>
            </View>
          ) : null}
        </View>

        {heroNotices.length > 0 ? (
          <HeroNoticePill notices={heroNotices} onPress={onNoticePress} />
        ) : null}

        {startDate && endDate ? (
          <View style={styles.dateRow}>
            <Calendar size={14} color={colors.secondary} strokeWidth={2.4} />
            <Text style={styles.dateText}>{formatDateRange(startDate, endDate)}</Text>
          </View>
        ) : null}

        <View style={styles.titles}>
          <HeroHeadline />
          <Text variant="h3" style={styles.title}>
            {heroTitleOf(conference)}
          </Text>
          {subtitle ? (
            <Text variant="body" numberOfLines={3} style={styles.subtitle}>
              {conference.heroSubtitle}
            </Text>
          ) : null}
        </View>

        {venue ? (
          <View style={styles.venueRow}>
            <MapPin size={16} color={colors.secondary} />
            <Text variant="bodySmall" style={styles.venueText}>
              {venue}
            </Text>
          </View>
        ) : null}

        {startDate ? <Countdown startDate={startDate} endDate={endDate} /> : null}

        <View style={styles.actions}>
          <Button
            title={primaryAction.label}
            size="lg"
            onPress={primaryAction.onPress}
            rightIcon={<ArrowRight size={18} color={colors.primaryForeground} />}
          />
          <Button
            title={secondaryAction.label}
            variant="outline"
            size="lg"
            onPress={secondaryAction.onPress}
            leftIcon={<FileText size={18} color={colors.onSurface} />}
          />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * `source` is a number because on the phone platforms a required image is an asset id. The label
 * is what a screen reader announces for the logo.
 */
function LogoTile({ source, label }: { source: number; label: string }) {
  return (
    <View style={styles.logoTile}>
      <Image
        source={source}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={label}
        style={styles.logo}
      />
    </View>
  );
}

/**
 * With unchanged props the card is skipped when Home redraws; Countdown still ticks, since its
 * state is its own.
 */
export const HeroCard = memo(HeroCardView);

/**
 * Rows are spaced by the card's `gap`, not by margins of their own, so a row left out takes its
 * spacing with it. The shadow view and the card must share one radius for their outlines to match.
 * In a logo tile, 48 less two borders of 0.8 leaves 46.4, so the 38 wide logo has 4.2 free on each
 * side. The edition suffix repeats the line height of 18 so that its smaller size does not change
 * the line.
 */
const styles = StyleSheet.create({
  shadow: { borderRadius: radius['4xl'], ...shadows.md },
  card: {
    borderRadius: radius['4xl'],
    padding: spacing[5],
    gap: spacing[4],
    overflow: 'hidden',
    borderWidth: 0.8,
    borderColor: colors.outlineGhost,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  logos: { flexDirection: 'row', gap: spacing[2] },
  logoTile: {
    width: 48,
    height: 48,
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surfaceContainerLowest,
    borderWidth: 0.8,
    borderColor: colors.outlineGhost,
  },
  logo: { width: 38, height: 38 },
  editionPill: {
    flexShrink: 1,
    paddingHorizontal: spacing[3],
    paddingVertical: 6,
    borderRadius: radius.full,
    backgroundColor: colors.primaryContainer,
  },
  editionNumber: {
    fontFamily: typography.fontDisplay,
    fontSize: typography.sizes.sm,
    lineHeight: 18,
    color: colors.primaryForeground,
  },
  editionSuffix: { fontSize: 9, lineHeight: 18, fontFamily: typography.fontSansSemiBold },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  dateText: {
    flexShrink: 1,
    fontFamily: typography.fontSansSemiBold,
    fontSize: typography.sizes.xs,
    lineHeight: 16,
    letterSpacing: 1.4,
    textTransform: 'uppercase',
    color: colors.secondary,
  },
  titles: { gap: spacing[2] },
  title: { color: colors.onSurface },
  subtitle: { color: colors.onSurfaceSoft },
  venueRow: { flexDirection: 'row', alignItems: 'center', gap: spacing[2] },
  venueText: { flexShrink: 1, color: colors.onSurfaceSoft },
  actions: { gap: spacing[3] },
});
