import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { GroupChemiStackParamList } from './groupChemiRoutes';
import GroupSelectScreen from './screens/GroupSelectScreen';

const Stack = createNativeStackNavigator<GroupChemiStackParamList>();

/**
 * The screens in declaration order. The group list, where the menus lead, runs with the stack's
 * chunk; every other screen's code runs when the screen is first shown (a require inside a
 * function keeps the module in this chunk but runs it only when called).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const groupChemiScreens: [keyof GroupChemiStackParamList, () => ComponentType<any>][] = [
  ['Create', () => require('./screens/GroupChemiCreateScreen').default],
  ['MemberList', () => require('./screens/GroupChemiMemberListScreen').default],
  ['GroupSelect', () => GroupSelectScreen],
  ['Loading', () => require('./screens/GroupChemiLoadingScreen').default],
  ['Result', () => require('./screens/GroupChemiResultScreen').default],
  ['FriendsRoles', () => require('./screens/FriendsRolesScreen').default],
  ['MbtiRequirement', () => require('./screens/GroupChemiMbtiScreens').GroupChemiMbtiRequirementScreen],
  ['MbtiSuccess', () => require('./screens/GroupChemiMbtiScreens').GroupChemiMbtiSuccessScreen],
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Route GroupChemi: groups of friends and their MBTI compatibility. Create comes first: a link without a screen lands there. */
export function GroupChemiNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Create"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}
    >
      {groupChemiScreens.map(([name, getComponent]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
