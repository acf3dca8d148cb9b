/*
 * Draws a controlled form for typing a Paper ID: the text lives with the caller, which gets each
 * edit through onChange and a bare onSubmit when a lookup is asked for. The button and the
 * keyboard's return key run the same guarded handler, so neither can start a lookup while one is
 * loading, while lookups are paused or when the field has no text.
 */
import Search from 'lucide-react-native/icons/search';
import { StyleSheet } from 'react-native';

import { hasText } from '@/data/hasText';
import { colors } from '@/theme/colors';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';
import { TextField } from '@/ui/TextField';

export type PaperIdFormProps = {
  value: string;
  onChange: (text: string) => void;
  onSubmit: () => void;
  isLoading: boolean;
  /** Lookups are paused: the field stays editable, the button does not. */
  disabled: boolean;
};

/** The Paper ID field and its lookup button. */
export function PaperIdForm({ value, onChange, onSubmit, isLoading, disabled }: PaperIdFormProps) {
  const canSubmit = !disabled && !isLoading && hasText(value);
  const submit = () => {
    // The guard is repeated here because the return key still fires when the button is disabled.
    if (canSubmit) onSubmit();
  };
  return (
    <Card ghostBorder style={styles.card}>
      <Text variant="h4" accessibilityRole="header">
        Paper ID
      </Text>
      <Text variant="bodySmall" style={styles.hint}>
        Enter the Paper ID from your acceptance email to see fees and payment status.
      </Text>
      <TextField
        lookup
        value={value}
        onChangeText={onChange}
        onSubmitEditing={submit}
        placeholder="e.g. 123"
        accessibilityLabel="Paper ID"
        maxLength={32}
      />
      <Button
        title={isLoading ? 'Checking...' : 'Check payment status'}
        leftIcon={<Search size={18} color={colors.primaryForeground} />}
        disabled={!canSubmit}
        onPress={submit}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  hint: { color: colors.onSurfaceSoft },
});
