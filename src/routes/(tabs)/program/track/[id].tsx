export { TrackDetailScreen as default } from '@/features/app/splitScreens';
