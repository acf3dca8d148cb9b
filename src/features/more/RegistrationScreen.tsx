/*
 * Draws the fee categories from one query and, below them, a card with two ways on: the payment
 * route inside the app and the fees page in the browser. That card is drawn by the same function
 * as the categories, so it appears only with a loaded list; an empty answer shows the notice
 * alone. Each category is a ScrollTarget, which lets an address such as
 * /more/registration?fee=fee-6 point at it.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useRegistrationFees } from '@/data/accessors';
import { WEBSITE_LINKS } from '@/data/constants';
import { openExternalUrl } from '@/data/openExternalUrl';
import { colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { EmptyState } from '@/ui/EmptyState';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { ScrollTarget } from '@/ui/ScrollTarget';
import { Text } from '@/ui/Text';

import { CardPlaceholder } from './CardPlaceholder';
import { FeeCategoryCard } from './FeeCategoryCard';
import { ListStates } from '@/ui/ListStates';

/**
 * Heights of the three placeholder cards. Two of them are equal, so the map below uses the index
 * as key; the height would give a duplicate.
 */
const SKELETON_HEIGHTS = [132, 132, 156];

/**
 * Needs nothing from the screen, so it lives outside it. 'browser' sends the page to the in-app
 * browser, and `void` drops the promise.
 */
const handleOpenWebsite = () => void openExternalUrl(WEBSITE_LINKS.registrationFees, 'browser');

/** The fee categories, then the way to pay for an accepted paper. */
export function RegistrationScreen() {
  const fees = useRegistrationFees();
  const router = useRouter();
  // Pushed, not replaced, so going back from payment returns to the fees. The (tabs) group is part
  // of the route's name but not of the visible address.
  const handlePay = () => router.push('/(tabs)/more/payment');

  return (
    <ScreenContainer>
      <PageHeader
        title="Registration Fees"
        subtitle="Clear fee tiers with deadline-aware pricing windows."
      />
      <ListStates
        query={fees}
        placeholder={
          <View testID="registration-skeleton">
            {SKELETON_HEIGHTS.map((height, index) => (
              <CardPlaceholder key={index} height={height} />
            ))}
          </View>
        }
        errorMessage="We couldn't load the registration fees. Check your connection and try again."
        empty={
          <EmptyState
            title="No fee information"
            message="Registration fees will be published soon."
          />
        }
      >
        {(categories) => (
          <>
            {categories.map((category) => (
              <ScrollTarget key={category.id} param="fee" value={category.id}>
                <FeeCategoryCard category={category} />
              </ScrollTarget>
            ))}
            <Card tone="low" elevation="none" ghostBorder style={styles.payment}>
              <Text variant="h4" accessibilityRole="header">
                Pay for an accepted paper
              </Text>
              <Text variant="bodySmall" style={styles.paymentText}>
                Registration is completed by paying the fee for your accepted paper. Enter its Paper
                ID to see your fee and payment status.
              </Text>
              <Button title="Pay for an accepted paper" onPress={handlePay} />
              <Button
                title="View fees on the website"
                variant="ghost"
                accessibilityRole="link"
                onPress={handleOpenWebsite}
                style={styles.website}
              />
            </Card>
          </>
        )}
      </ListStates>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  payment: { marginTop: 12 },
  paymentText: { marginTop: 8, marginBottom: 16, color: colors.onSurfaceSoft },
  website: { marginTop: 4 },
});
