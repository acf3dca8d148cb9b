import { useCallback, useState, type ReactElement } from 'react';
import { Alert, Platform } from 'react-native';

import { ConfirmDialog, type Confirmation } from './ConfirmDialog';

export type ConfirmationControls = {
  /** Asks the question: the system alert on a phone, the app's own dialog in the browser. */
  confirm: (confirmation: Confirmation) => void;
  /** Draw this once in the screen; it is nothing until a question is asked in the browser. */
  dialog: ReactElement | null;
};

/** Asking before a destructive action; react-native-web's Alert does nothing. */
export function useConfirmation(): ConfirmationControls {
  const [pending, setPending] = useState<Confirmation | null>(null);

  const confirm = useCallback((confirmation: Confirmation) => {
    if (Platform.OS === 'web') {
      setPending(confirmation);
      return;
    }
    Alert.alert(confirmation.title, confirmation.message, [
      { text: confirmation.cancelLabel, style: 'cancel' },
      {
        text: confirmation.confirmLabel,
        style: confirmation.destructive ? 'destructive' : 'default',
        onPress: confirmation.onConfirm,
      },
    ]);
  }, []);

  const close = useCallback(() => setPending(null), []);
  const dialog = pending ? <ConfirmDialog confirmation={pending} onClose={close} /> : null;
  return { confirm, dialog };
}
