import { NotificationsScreen } from '@/shell/splitScreens';

export default NotificationsScreen;
