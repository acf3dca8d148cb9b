/*
 * Lists the lookup's payments in one card and offers a receipt button on those that qualify. The
 * predicate hasReceipt decides both the button in a row and the hint under the list, so the hint
 * appears exactly when at least one button does. Pressing a button calls the parent without saying
 * which payment was meant. The receipt number is therefore selectable text, which the author can
 * copy for the website.
 */
import ReceiptIcon from 'lucide-react-native/icons/receipt';
import { StyleSheet, View } from 'react-native';

import type { AcceptedPaperLookup } from '@/data/types';
import { colors } from '@/theme/colors';
import { Badge } from '@/ui/Badge';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

import { formatMoney, formatPaymentDate, paymentStatusBadge } from './paperLookup';

export type PaymentHistoryProps = {
  payments: AcceptedPaperLookup['payments'];
  onGetReceipt: () => void;
  /**
   * Blocks the receipt buttons but leaves them in place, so the rows do not jump when actions are
   * held back for a while.
   */
  disabled: boolean;
};

type Payment = AcceptedPaperLookup['payments'][number];

/**
 * Both parts matter: a payment that is not PAID may already carry a receipt number, which is then
 * shown as text but earns no button. Boolean turns a missing or empty number into false.
 */
const hasReceipt = (payment: Payment) =>
  payment.status === 'PAID' && Boolean(payment.receiptNumber);

/** The payments made for the paper, in the server's order, with their receipts. */
export function PaymentHistory({ payments, onGetReceipt, disabled }: PaymentHistoryProps) {
  return (
    <Card ghostBorder style={styles.card} testID="payment-history">
      <Text variant="h4" accessibilityRole="header">
        Payment history
      </Text>
      {payments.length === 0 ? (
        <Text variant="bodySmall" style={styles.soft}>
          No payments have been made for this paper yet.
        </Text>
      ) : (
        payments.map((payment, index) => {
          // Looked up once per row, since the label and the colour variant must come from the same
          // status.
          const badge = paymentStatusBadge(payment.status);
          // Two payments may carry the same date, so the position completes the key. Amount,
          // status and date are drawn for each payment, while the category and the receipt number
          // appear only when they are filled.
          return (
            <View
              key={`${payment.date}-${index}`}
              style={[styles.row, index > 0 && styles.divided]}
              testID="payment-row"
            >
              <View style={styles.line}>
                <Text variant="label" style={styles.amount}>
                  {formatMoney(payment.amount, payment.currency)}
                </Text>
                <Badge label={badge.label} variant={badge.variant} />
              </View>
              {payment.category ? <Text variant="bodySmall">{payment.category}</Text> : null}
              <Text variant="bodySmall" style={styles.soft}>
                {formatPaymentDate(payment.date)}
              </Text>
              {payment.receiptNumber ? (
                <Text variant="bodySmall" selectable>
                  {`Receipt ${payment.receiptNumber}`}
                </Text>
              ) : null}
              {hasReceipt(payment) ? (
                <Button
                  title="Get receipt"
                  variant="outline"
                  size="sm"
                  leftIcon={<ReceiptIcon size={16} color={colors.onSurface} />}
                  onPress={onGetReceipt}
                  disabled={disabled}
                  style={styles.receiptButton}
                />
              ) : null}
            </View>
          );
        })
      )}
      {payments.some(hasReceipt) ? (
        <Text variant="caption" style={styles.soft}>
          Receipts download on the conference website. Enter the receipt number and the payer email
          used at checkout.
        </Text>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8 },
  soft: { color: colors.onSurfaceSoft },
  row: { paddingVertical: 10, gap: 4 },
  divided: { borderTopWidth: 0.8, borderTopColor: colors.outlineGhost },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  amount: { flex: 1 },
  receiptButton: { alignSelf: 'flex-start', marginTop: 6 },
});
