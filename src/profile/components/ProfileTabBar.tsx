import { ProfileTabPills } from './ProfileTabPills';

const LABELS = ['로그', '퀴즈'];

/** The two page pills of another user's profile. */
export function ProfileTabBar({
  selected,
  routes,
  onPress,
}: {
  selected: number;
  routes: readonly string[];
  onPress: (route: string) => void;
}) {
  return <ProfileTabPills labels={LABELS} selected={selected} routes={routes} onPress={onPress} />;
}
