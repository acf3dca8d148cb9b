/*
 * Serves /more/notifications with the screen itself as the route component, without a wrapper.
 */
import { NotificationsScreen } from '@/features/app/splitScreens';

export default NotificationsScreen;
