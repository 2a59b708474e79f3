import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { color } from '../ui/color';
import { AskCreateScreen } from './screens/AskCreateScreen';
import { AskMainScreen } from './screens/AskMainScreen';

export type AskStackParamList = {
  Main: { mbti?: string; targetPostId?: string | number; targetCommentId?: string | number } | undefined;
  Create: { mbti?: string } | undefined;
};

// The stack's modals travel in its chunk: they open only from its screens.
export { AskCreateModal } from './components/AskCreateModal';
export { AskPhotoModal } from './components/AskPhotoModal';
export { AskTargetTypeModal } from './components/AskTargetTypeModal';

const Stack = createNativeStackNavigator<AskStackParamList>();

/** The questions to personality types: the list and the writing screen. */
export function AskNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.white } }}
    >
      <Stack.Screen name="Main" component={AskMainScreen} />
      <Stack.Screen name="Create" component={AskCreateScreen} />
    </Stack.Navigator>
  );
}
