/*
 * Turns one accommodation record into a card and reports presses to its parent, opening nothing
 * itself. Each of the four buttons depends on one optional field: a non-empty text draws the
 * button, and a press passes that same text, unchanged, to the matching callback. The photo, name,
 * address and description need no callback. TargetMark comes last in the card, for the
 * ScrollTarget that the screen puts around it.
 */
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import Mail from 'lucide-react-native/icons/mail';
import MapPin from 'lucide-react-native/icons/map-pin';
import Phone from 'lucide-react-native/icons/phone';
import { StyleSheet, View } from 'react-native';

import { resolveUrl } from '@/data/resolveUrl';
import type { Accommodation } from '@/data/types';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { TargetMark } from '@/ui/ScrollTarget';
import { RemoteImage } from '@/ui/RemoteImage';
import { Text } from '@/ui/Text';

export type AccommodationCardProps = {
  item: Accommodation;
  /** Each action gets the text of its field. */
  onCall: (phone: string) => void;
  onEmail: (email: string) => void;
  onBook: (bookingUrl: string) => void;
  onMap: (mapUrl: string) => void;
};

/**
 * Fixed, because the width follows the card: the photo takes the same room whatever the shape of
 * the picture, and "cover" crops what does not fit. Exported so that other code can use the same
 * height.
 */
export const ACCOMMODATION_PHOTO_HEIGHT = 176;
const ICON_SIZE = 16;

/** A place to stay: photo, name, address, the actions its record allows, and its description. */
export function AccommodationCard({
  item,
  onCall,
  onEmail,
  onBook,
  onMap,
}: AccommodationCardProps) {
  // Read into constants so that each check below also holds inside its onPress: TypeScript keeps a
  // constant narrowed to string within a closure, but not a property such as item.phone.
  const { bookingUrl, mapUrl, phone, email } = item;
  // The card itself has no padding, so the photo reaches its edges; the body below brings its own.
  // An absent or empty field gives null, so a record with just a phone shows "Call" alone. The
  // photo is tested through resolveUrl rather than for being non-empty, so an address that cannot
  // be resolved leaves no blank band above the name.
  return (
    <Card testID={`accommodation-${item.id}`} padding="none" style={styles.card}>
      {resolveUrl(item.imageUrl) ? (
        <RemoteImage
          testID="accommodation-photo"
          imageUrl={item.imageUrl}
          resizeMode="cover"
          style={styles.photo}
        />
      ) : null}
      <View style={styles.body}>
        <Text variant="h3" accessibilityRole="header">
          {item.name}
        </Text>
        <Text variant="bodySmall" style={styles.address}>
          {item.address}
        </Text>
        <View style={styles.actions}>
          {bookingUrl ? (
            <Button
              title="Book"
              size="sm"
              variant="primary"
              accessibilityRole="link"
              leftIcon={<CalendarCheck size={ICON_SIZE} color={colors.primaryForeground} />}
              onPress={() => onBook(bookingUrl)}
            />
          ) : null}
          {mapUrl ? (
            <Button
              title="Map"
              size="sm"
              variant="outline"
              accessibilityRole="link"
              leftIcon={<MapPin size={ICON_SIZE} color={colors.secondary} />}
              onPress={() => onMap(mapUrl)}
            />
          ) : null}
          {phone ? (
            <Button
              title="Call"
              size="sm"
              variant="outline"
              accessibilityRole="link"
              leftIcon={<Phone size={ICON_SIZE} color={colors.secondary} />}
              onPress={() => onCall(phone)}
            />
          ) : null}
          {email ? (
            <Button
              title="Email"
              size="sm"
              variant="outline"
              accessibilityRole="link"
              leftIcon={<Mail size={ICON_SIZE} color={colors.secondary} />}
              onPress={() => onEmail(email)}
            />
          ) : null}
        </View>
        {item.description ? (
          <Text variant="bodySmall" style={styles.description}>
            {item.description}
          </Text>
        ) : null}
      </View>
      <TargetMark />
    </Card>
  );
}

/**
 * The hidden overflow cuts the photo to the card's outline. The actions wrap, so four buttons may
 * take a second row on a narrow screen.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', marginBottom: spacing[6] },
  photo: { width: '100%', height: ACCOMMODATION_PHOTO_HEIGHT },
  body: { padding: spacing.cardPadding, gap: 8 },
  address: { color: colors.mutedForeground },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  description: { color: colors.onSurfaceSoft, marginTop: 4 },
});
