// While the app is open, the system lists a notification in the tray and plays its sound but
// shows no pop-up of its own and leaves the badge alone: the app shows its own banner.
import { pushService } from './push/pushService';
import type { ForegroundDisplay } from './push/pushServiceTypes';

export const FOREGROUND_DISPLAY: ForegroundDisplay = {
  showBanner: false,
  showInList: true,
  playSound: true,
  setBadge: false,
};

export function installForegroundDisplayRule(): void {
  pushService.setForegroundDisplay(FOREGROUND_DISPLAY);
}
