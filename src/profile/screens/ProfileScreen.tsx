import { TabPlaceholder } from '../../navigation/TabPlaceholder';

/** The user's profile tab; its tabs and cards are not part of this build yet. */
export function ProfileScreen() {
  return <TabPlaceholder screenName="profile" page="profile" />;
}
