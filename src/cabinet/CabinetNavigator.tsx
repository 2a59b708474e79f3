import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useUserStore } from '../session/useUserStore';
import { color } from '../ui/color';
import { requestedLetter, type CabinetStackParamList } from './navigation';
import CabinetMainTabs from './screens/CabinetMainTabs';
import CabinetOnBoardingScreen from './screens/CabinetOnBoardingScreen';
import CreationSuccessScreen from './screens/CreationSuccessScreen';
import EditQuestionScreen from './screens/EditQuestionScreen';
import EmptyScreen from './screens/EmptyScreen';
import IdSettingScreen from './screens/IdSettingScreen';
import LetterDetailScreen from './screens/LetterDetailScreen';
import { useCabinetStore } from './useCabinetStore';

// The letter's hint sheet travels in the stack's chunk, with the code it shares with the screens.
export { CabinetHintModal } from './components/CabinetHintModal';

const Stack = createNativeStackNavigator<CabinetStackParamList>();

type RootNavigation = { navigate: (route: 'Cabinet', params: object) => void };

/**
 * The cabinet: the creation screens while the user has none, a placeholder while it loads,
 * the whole feature once it exists.
 */
export function CabinetNavigator() {
  const navigation = useNavigation() as unknown as RootNavigation;
  const route = useRoute();
  const userData = useUserStore((state) => state.userData);
  const cabinet = useCabinetStore((state) => state.cabinet);
  // A letter asked for (a push on a cold start) before the cabinet has loaded.
  const pendingLetter = useRef<unknown>(undefined);

  useEffect(() => {
    const uniqueName = userData?.profile?.uniqueName;
    if (cabinet !== undefined || !uniqueName) return;
    useCabinetStore
      .getState()
      .getCabinet(uniqueName)
      .catch((error: unknown) =>
        console.warn(`cabinet load failed: ${error instanceof Error ? error.name : 'unknown error'}`),
      );
  }, [userData, cabinet]);

  useEffect(() => {
    const letterId = requestedLetter(route.params);
    if (letterId !== undefined && useCabinetStore.getState().cabinet === undefined)
      pendingLetter.current = letterId;
  }, [route.params]);

  useEffect(() => {
    const letterId = pendingLetter.current;
    if (letterId === undefined || cabinet === undefined) return;
    pendingLetter.current = undefined;
    // Once the full stack is offered; a user without a cabinet has no letters to open.
    if (cabinet) navigation.navigate('Cabinet', { screen: 'LetterDetail', params: { letterId } });
  }, [cabinet, navigation]);

  return (
    <Stack.Navigator
      // Each set starts on its own first screen.
      initialRouteName={cabinet === null ? 'OnBoarding' : cabinet === undefined ? 'EmptyScreen' : 'Main'}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.white } }}
    >
      {cabinet === null ? (
        <>
          <Stack.Screen name="OnBoarding" component={CabinetOnBoardingScreen} />
          <Stack.Screen name="IDSetting" component={IdSettingScreen} />
        </>
      ) : cabinet === undefined ? (
        <Stack.Screen name="EmptyScreen" component={EmptyScreen} />
      ) : (
        <>
          <Stack.Screen name="Main" component={CabinetMainTabs} />
          <Stack.Screen name="OnBoarding" component={CabinetOnBoardingScreen} />
          <Stack.Screen name="IDSetting" component={IdSettingScreen} />
          <Stack.Screen name="CreationSuccess" component={CreationSuccessScreen} />
          <Stack.Screen name="EditQuestion" component={EditQuestionScreen} />
          <Stack.Screen name="LetterDetail" component={LetterDetailScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}
