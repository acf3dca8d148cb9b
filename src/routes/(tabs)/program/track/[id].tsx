import { screens } from '@/shell/splitScreens';

export default screens.TrackDetailScreen;
