import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { radius } from '@/theme/radius';
import { shadows, type ShadowLevel } from '@/theme/shadows';

export type CardPadding = 'none' | 'sm' | 'md' | 'lg' | 'xl';
export type CardElevation = 'none' | ShadowLevel;
export type CardTone = 'surface' | 'low' | 'lowest' | 'dim';

export type CardProps = ViewProps & {
  padding?: CardPadding;
  /** "none" draws no shadow; otherwise the shadow level of that name. */
  elevation?: CardElevation;
  tone?: CardTone;
  /** Adds a hairline border in `outlineGhost`. */
  ghostBorder?: boolean;
};

const PADDINGS: Record<CardPadding, number> = { none: 0, sm: 12, md: 20, lg: 32, xl: 40 };

const TONES: Record<CardTone, string> = {
  surface: colors.surface,
  low: colors.surfaceContainerLow,
  lowest: colors.surfaceContainerLowest,
  dim: colors.surfaceDim,
};

/** A rounded panel with a tone, a shadow level and an optional hairline border. */
export function Card({
  padding = 'md',
  elevation = 'sm',
  tone = 'lowest',
  ghostBorder = false,
  style,
  ...rest
}: CardProps) {
  const panel: ViewStyle = { padding: PADDINGS[padding], backgroundColor: TONES[tone] };
  return (
    <View
      {...rest}
      style={[
        styles.card,
        panel,
        elevation !== 'none' && shadows[elevation],
        ghostBorder && styles.ghostBorder,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radius['2xl'] },
  ghostBorder: { borderWidth: 0.8, borderColor: colors.outlineGhost },
});
