export { ProgramScreen as default } from '@/shell/splitScreens';
