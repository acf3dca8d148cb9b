/*
 * Collects a Paper ID and offers two ways to send it, the button and the keyboard's return key,
 * which share one guard. The text belongs to the parent, which gets each edit through onChange and
 * hands it back as value; only the focus flag lives here. Trimming is used just to detect blank
 * text, so cleaning up the ID is left to the parent.
 */
import Search from 'lucide-react-native/icons/search';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { typography } from '@/theme/typography';
import { Button } from '@/ui/Button';
import { Card } from '@/ui/Card';
import { Text } from '@/ui/Text';

export type PaperIdFormProps = {
  value: string;
  onChange: (text: string) => void;
  /**
   * Carries no text, because the parent already holds it from onChange.
   */
  onSubmit: () => void;
  /**
   * While true, the button reads "Checking..." and neither way of sending works.
   */
  isLoading: boolean;
  /** Lookups are paused: the field stays editable, the button does not. */
  disabled: boolean;
};

// The underline shows the focus instead of the browser's square ring.
const NO_FOCUS_RING =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/** The Paper ID field and its lookup button. */
export function PaperIdForm({ value, onChange, onSubmit, isLoading, disabled }: PaperIdFormProps) {
  const [focused, setFocused] = useState(false);
  // Three spaces count as empty. An ID with a blank inside, such as "KALVER 2027", passes here and
  // has to be judged by the parent.
  const canSubmit = !disabled && !isLoading && value.trim() !== '';
  const submit = () => {
    // The return key does not know about the button's disabled state, so the guard is needed here
    // too; without it the keyboard could send during a pause or a running lookup.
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
      <TextInput
        value={value}
        onChangeText={onChange}
        onSubmitEditing={submit}
        placeholder="e.g. 123"
        placeholderTextColor={colors.mutedForeground}
        accessibilityLabel="Paper ID"
        autoCapitalize="none"
        autoCorrect={false}
        maxLength={32}
        returnKeyType="search"
        enterKeyHint="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.inputFocused, NO_FOCUS_RING]}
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
  input: {
    paddingVertical: 10,
    fontSize: typography.sizes.base,
    fontFamily: typography.fontSans,
    color: colors.onSurface,
    borderBottomWidth: 1.5,
    borderBottomColor: colors.outlineVariant,
  },
  inputFocused: { borderBottomColor: colors.secondary },
});
