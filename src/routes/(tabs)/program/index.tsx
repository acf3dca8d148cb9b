export { ProgramScreen as default } from '@/features/app/splitScreens';
