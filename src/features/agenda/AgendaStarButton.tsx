import Star from 'lucide-react-native/icons/star';

import { IconButton } from '@/ui/IconButton';

import type { Star as StarRecord } from './agendaDocument';
import { useStar } from './useAgenda';

const ADD_LABEL = 'Add to my agenda';
const REMOVE_LABEL = 'Remove from my agenda';

/** The star of one schedule entry or important date: puts it on the agenda or takes it off. */
export function AgendaStarButton({ star }: { star: StarRecord }) {
  const { starred, toggle } = useStar(star);
  return (
    <IconButton
      icon={Star}
      label={starred ? REMOVE_LABEL : ADD_LABEL}
      pressed={starred}
      filled={starred}
      onPress={() => void toggle()}
    />
  );
}
