import WifiOff from 'lucide-react-native/icons/wifi-off';
import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { now } from '@/data/clock';
import { offlineLineText } from '@/data/savedAge';
import { SavedQueriesContext } from '@/data/SavedQueriesProvider';
import { useOfflineSavedAt } from '@/data/useOfflineSavedAt';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { Text } from './Text';

const ICON_SIZE = 14;

/**
 * One quiet line while a screen shows saved data that could not be refreshed. The live region
 * stays in place, so a screen reader hears the line once when it appears, not on every redraw.
 */
function OfflineLine({ placement }: { placement: 'header' | 'top' }) {
  // Only the app's cache saves data; a bare cache (or none, in a component test) has no line.
  return useContext(SavedQueriesContext) ? <SavedDataLine placement={placement} /> : null;
}

function SavedDataLine({ placement }: { placement: 'header' | 'top' }) {
  const savedAt = useOfflineSavedAt();
  return (
    <View aria-live="polite" accessibilityLiveRegion="polite" style={styles.region}>
      {savedAt === null ? null : (
        <View testID="offline-line" style={[styles.line, styles[placement]]}>
          <WifiOff size={ICON_SIZE} color={colors.mutedForeground} aria-hidden />
          <Text variant="caption">{offlineLineText(savedAt, now())}</Text>
        </View>
      )}
    </View>
  );
}

// A page header draws the line under its title; a screen without one gets it at the top.
const HeaderPlacement = createContext<Dispatch<SetStateAction<boolean>> | null>(null);

/** The screen frame's part: the line at the top unless the screen's header draws it. */
export function OfflineLineHost({ children }: { children?: ReactNode }) {
  const [inHeader, setInHeader] = useState(false);
  return (
    <HeaderPlacement.Provider value={setInHeader}>
      {inHeader ? null : <OfflineLine placement="top" />}
      {children}
    </HeaderPlacement.Provider>
  );
}

/** The header's part: takes the line over from the screen frame around it. */
export function HeaderOfflineLine() {
  const placeInHeader = useContext(HeaderPlacement);
  useLayoutEffect(() => {
    placeInHeader?.(true);
    return () => placeInHeader?.(false);
  }, [placeInHeader]);
  return <OfflineLine placement="header" />;
}

const styles = StyleSheet.create({
  region: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing[1] },
  header: { marginTop: spacing[2] },
  // Above a back button: a little room beneath it instead.
  top: { marginTop: spacing[1], marginBottom: spacing[2] },
});
