import { useLocalSearchParams } from 'expo-router';

import { AuthorPaymentScreen } from '@/shell/splitScreens';

export default function PaymentRoute() {
  const { paper } = useLocalSearchParams<{ paper?: string | string[] }>();
  return <AuthorPaymentScreen paper={paper} />;
}
