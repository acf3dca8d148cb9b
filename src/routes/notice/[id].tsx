export { NoticeDetailScreen as default } from '@/features/program/NoticeDetailScreen';
