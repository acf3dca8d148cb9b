export { TrackDetailScreen as default } from '@/shell/splitScreens';
