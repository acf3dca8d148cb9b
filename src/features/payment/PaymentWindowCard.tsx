/*
 * Shows the lookup's wording about the payment window in a PaymentNotice and passes the payment
 * button in as its children. The colour follows payment.state and the button follows
 * payment.available, two separate fields, so a state the app does not know still shows its title
 * and the flag alone decides about paying.
 */
import SquareArrowOutUpRight from 'lucide-react-native/icons/square-arrow-out-up-right';
import { StyleSheet } from 'react-native';

import type { AcceptedPaperLookup } from '@/data/types';
import { colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { Text } from '@/ui/Text';

import { windowStateTone } from './paperLookup';
import { PaymentNotice } from './PaymentNotice';

export type PaymentWindowCardProps = {
  payment: AcceptedPaperLookup['payment'];
  onPay: () => void;
  /**
   * Blocks the button without removing it; whether there is a button at all depends on
   * payment.available.
   */
  disabled: boolean;
};

/** Whether the author can pay now, and the way to the payment page when they can. */
export function PaymentWindowCard({ payment, onPay, disabled }: PaymentWindowCardProps) {
  return (
    <PaymentNotice
      tone={windowStateTone(payment.state)}
      title={payment.title}
      message={payment.detail}
      testID="payment-window"
    >
      {payment.available ? (
        <>
          <Text variant="bodySmall" style={styles.explain}>
            The payment form, student ID upload and SSLCOMMERZ checkout open on the conference
            website in a secure browser. Close it when you are done and this screen refreshes your
            status.
          </Text>
          <Button
            title="Continue to secure payment"
            rightIcon={<SquareArrowOutUpRight size={18} color={colors.primaryForeground} />}
            onPress={onPay}
            disabled={disabled}
            style={styles.button}
          />
        </>
      ) : null}
    </PaymentNotice>
  );
}

const styles = StyleSheet.create({
  explain: { color: colors.onSurfaceSoft, marginTop: 4 },
  button: { marginTop: 6 },
});
