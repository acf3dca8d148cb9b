import { screens } from '@/shell/splitScreens';

export default screens.ProgramScreen;
