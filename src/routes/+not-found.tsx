export { NotFoundScreen as default } from '@/features/app/NotFoundScreen';
