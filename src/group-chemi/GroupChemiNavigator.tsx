import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { GroupChemiStackParamList } from './groupChemiRoutes';
import FriendsRolesScreen from './screens/FriendsRolesScreen';
import GroupChemiCreateScreen from './screens/GroupChemiCreateScreen';
import GroupChemiLoadingScreen from './screens/GroupChemiLoadingScreen';
import {
  GroupChemiMbtiRequirementScreen,
  GroupChemiMbtiSuccessScreen,
} from './screens/GroupChemiMbtiScreens';
import GroupChemiMemberListScreen from './screens/GroupChemiMemberListScreen';
import GroupChemiResultScreen from './screens/GroupChemiResultScreen';
import GroupSelectScreen from './screens/GroupSelectScreen';

const Stack = createNativeStackNavigator<GroupChemiStackParamList>();

/** Route GroupChemi: groups of friends and their MBTI compatibility. Create comes first: a link without a screen lands there. */
export function GroupChemiNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Create"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: '#fff' } }}
    >
      <Stack.Screen name="Create" component={GroupChemiCreateScreen} />
      <Stack.Screen name="MemberList" component={GroupChemiMemberListScreen} />
      <Stack.Screen name="GroupSelect" component={GroupSelectScreen} />
      <Stack.Screen name="Loading" component={GroupChemiLoadingScreen} />
      <Stack.Screen name="Result" component={GroupChemiResultScreen} />
      <Stack.Screen name="FriendsRoles" component={FriendsRolesScreen} />
      <Stack.Screen name="MbtiRequirement" component={GroupChemiMbtiRequirementScreen} />
      <Stack.Screen name="MbtiSuccess" component={GroupChemiMbtiSuccessScreen} />
    </Stack.Navigator>
  );
}
