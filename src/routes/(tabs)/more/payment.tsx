import { useLocalSearchParams } from 'expo-router';

import { screens } from '@/shell/splitScreens';

export default function PaymentRoute() {
  const { paper } = useLocalSearchParams<{ paper?: string | string[] }>();
  return <screens.AuthorPaymentScreen paper={paper} />;
}
