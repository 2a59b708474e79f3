import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { FeatureLinkingOptions } from '../navigation/navigatorOptions';
import type { GroupChemiStackParamList } from './groupChemiRoutes';
import { GroupChemiPlaceholderScreen } from './screens/GroupChemiPlaceholderScreen';

/** Paths inside group-chemi/; the bare path and "intro" open the stack's first screen, Create. */
export const GroupChemiLinkingOptions: FeatureLinkingOptions = {
  path: 'group-chemi',
  screens: {
    Create: 'intro',
    GroupSelect: 'group-select',
    MemberList: 'member-list',
    Result: 'result',
  },
};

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
