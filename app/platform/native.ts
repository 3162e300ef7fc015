// The phone-app build's platform: Capacitor's plugins installed behind the planner's bridges. app.tsx loads
// this only when IS_APP is set, so the web build's bundle holds none of it.
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Share } from '@capacitor/share';
import { setNotificationBridge, setOfferFile } from '../planner/bridges';
import { notificationBridge, shareFile } from './native-bridges';

export function installNative(): void {
  setNotificationBridge(notificationBridge(LocalNotifications, () => Capacitor.isNativePlatform()));
  if (!Capacitor.isNativePlatform()) return;
  // In a browser the download works; on the phone a file is shared to the calendar instead.
  setOfferFile(shareFile(Filesystem, Share, Directory.Cache, Encoding.UTF8));
  // A tapped reminder opens the reminders screen it came from.
  void LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
    const url: unknown = action.notification.extra?.url;
    if (typeof url === 'string' && url.startsWith('/')) window.location.assign(url);
  }).catch(() => {});
}
