/*
 * Builds the author payment screen from one state object: useAuthorPayment gets the paper ID from
 * the route, and what is drawn here follows from what it returns. Text flows up from PaperIdForm
 * through setInput and submitInput, and a result flows down in slices to the summary, window,
 * category and history cards. The component keeps no state of its own, so rules about when to look
 * up, pause or refresh belong in the hook.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { EmptyState } from '@/ui/EmptyState';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenContainer } from '@/ui/ScreenContainer';
import { Skeleton } from '@/ui/Skeleton';

import { CategoryList } from './CategoryList';
import { PaperIdForm } from './PaperIdForm';
import { PaperSummaryCard } from './PaperSummaryCard';
import { PaymentHistory } from './PaymentHistory';
import { PaymentNotice } from './PaymentNotice';
import { firstParam } from './paymentScreenRules';
import { PaymentWindowCard } from './PaymentWindowCard';
import { useAuthorPayment } from './useAuthorPayment';

export type AuthorPaymentScreenProps = {
  /** The route's `paper` parameter, from a link that opened the screen. */
  paper?: string | string[];
};

/** An accepted paper's fees, payment window and payments, and the way to pay on the website. */
export function AuthorPaymentScreen({ paper }: AuthorPaymentScreenProps) {
  // The parameter arrives as an array when the link repeats it, so it is reduced to one value
  // before the hook sees it.
  const state = useAuthorPayment(firstParam(paper));
  const { result } = state;
  // The cards want a plain callback, so the promise is dropped. Both the payment button and the
  // receipt buttons run this same action.
  const pay = () => void state.pay();

  // The notice slot ranks a pause above a notice, so a notice set along with a pause shows only
  // once the countdown is over. Below it a result ranks above the skeleton, so cards already on
  // show are not replaced by placeholders during a repeat lookup. The empty state needs all three
  // to be absent: result, running lookup and notice.
  return (
    <ScreenContainer keyboardShouldPersistTaps="handled">
      <PageHeader
        title="Author Payment"
        subtitle="Check the payment status of an accepted paper and pay the registration fee securely."
      />
      <View style={styles.stack}>
        <PaperIdForm
          value={state.input}
          onChange={state.setInput}
          onSubmit={state.submitInput}
          isLoading={state.isPending}
          disabled={state.blocked}
        />
        {state.blocked ? (
          <PaymentNotice
            tone="caution"
            title="Lookups paused"
            message={`Too many requests. You can check again in ${state.secondsLeft}s.`}
            testID="lookups-paused"
          />
        ) : state.notice ? (
          <PaymentNotice
            tone="negative"
            title={state.notice.title}
            message={state.notice.message}
            testID="lookup-notice"
          />
        ) : null}
        {result ? (
          <>
            <PaperSummaryCard paper={result.paper} paidCount={result.paidCount} />
            <PaymentWindowCard
              payment={result.payment}
              onPay={pay}
              disabled={state.actionsDisabled}
            />
            <CategoryList categories={result.categories} />
            <PaymentHistory
              payments={result.payments}
              onGetReceipt={pay}
              disabled={state.actionsDisabled}
            />
          </>
        ) : state.isPending ? (
          <View testID="payment-skeleton" style={styles.stack}>
            <Skeleton width="100%" height={132} style={styles.block} />
            <Skeleton width="100%" height={156} style={styles.block} />
          </View>
        ) : state.notice ? null : (
          <EmptyState
            title="No paper selected"
            message="Your fees, payment window and payment history appear here after you enter a Paper ID."
          />
        )}
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 16 },
  // The skeleton's own fill hardly shows on the screen's background; the placeholder fill does.
  block: { borderRadius: radius['2xl'], backgroundColor: colors.surfaceContainerHigh },
});
