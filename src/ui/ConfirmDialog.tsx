import { Modal, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Button } from './Button';
import { Card } from './Card';
import { Text } from './Text';

/** A question with a cancel and a confirm button, as a system alert asks it. */
export type Confirmation = {
  title: string;
  message: string;
  cancelLabel: string;
  confirmLabel: string;
  /** Draws the confirm button in the destructive style. */
  destructive?: boolean;
  onConfirm: () => void;
};

export type ConfirmDialogProps = {
  /** The question shown, or null for none. */
  confirmation: Confirmation | null;
  /** Called when the dialog closes, by either button or, in the browser, by Escape. */
  onClose: () => void;
};

const DIALOG_MAX_WIDTH = 360;

/** The app's own confirmation dialog, for where the system alert does nothing (the browser). */
export function ConfirmDialog({ confirmation, onClose }: ConfirmDialogProps) {
  if (!confirmation) return null;
  const confirm = () => {
    onClose();
    confirmation.onConfirm();
  };
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-label={confirmation.title}
    >
      <View style={styles.backdrop}>
        <Card elevation="lg" style={styles.dialog}>
          <Text variant="h3" accessibilityRole="header">
            {confirmation.title}
          </Text>
          <Text variant="body" style={styles.message}>
            {confirmation.message}
          </Text>
          <View style={styles.buttons}>
            <Button
              title={confirmation.cancelLabel}
              variant="secondary"
              size="sm"
              onPress={onClose}
            />
            <Button
              title={confirmation.confirmLabel}
              variant={confirmation.destructive ? 'destructive' : 'primary'}
              size="sm"
              onPress={confirm}
            />
          </View>
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.screenPadding,
    backgroundColor: colors.overlay,
  },
  dialog: { width: '100%', maxWidth: DIALOG_MAX_WIDTH, gap: spacing[3] },
  message: { color: colors.onSurfaceSoft },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing[3],
    marginTop: spacing[2],
  },
});
