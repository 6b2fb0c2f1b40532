import { RoutePlaceholder } from '../placeholder/route_placeholder';

/** The screen of "/person_message_notification_settings_page"; it shows what it was opened with until the screen itself lands. */
export function PersonMessageNotificationSettingsPage() {
  return <RoutePlaceholder page="PersonMessageNotificationSettingsPage" />;
}
