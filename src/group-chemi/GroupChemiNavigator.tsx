import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GroupChemiStackParamList } from './groupChemiRoutes';
import { GroupChemiPlaceholderScreen } from './screens/GroupChemiPlaceholderScreen';

const Stack = createNativeStackNavigator<GroupChemiStackParamList>();

// In declaration order; the first is where a link without a screen lands.
const ROUTES: (keyof GroupChemiStackParamList)[] = [
  'Create',
  'MemberList',
  'GroupSelect',
  'Loading',
  'Result',
  'FriendsRoles',
  'MbtiRequirement',
  'MbtiSuccess',
];

/** Route GroupChemi: groups of friends and their MBTI compatibility. */
export function GroupChemiNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Create"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}
    >
      {ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={GroupChemiPlaceholderScreen} />
      ))}
    </Stack.Navigator>
  );
}
