export { TrackDetailScreen as default } from '@/features/program/TrackDetailScreen';
