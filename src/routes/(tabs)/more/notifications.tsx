import { screens } from '@/shell/splitScreens';

export default screens.NotificationsScreen;
