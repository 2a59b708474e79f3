import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, type ComponentType } from 'react';

import { useUserStore } from '../session/useUserStore';
import { color } from '../ui/color';
import { requestedLetter, type CabinetStackParamList } from './navigation';
import CabinetMainTabs from './screens/CabinetMainTabs';
import EmptyScreen from './screens/EmptyScreen';
import { useCabinetStore } from './useCabinetStore';

// The letter's hint sheet travels in the stack's chunk, with the code it shares with the screens.
export { CabinetHintModal } from './components/CabinetHintModal';

const Stack = createNativeStackNavigator<CabinetStackParamList>();

// The screens past the first: their code runs when one is first shown (a require inside a
// function keeps the module in this chunk but runs it only when called).
/* eslint-disable @typescript-eslint/no-require-imports */
const onBoarding = (): ComponentType<any> => require('./screens/CabinetOnBoardingScreen').default;
const idSetting = (): ComponentType<any> => require('./screens/IdSettingScreen').default;
const creationSuccess = (): ComponentType<any> => require('./screens/CreationSuccessScreen').default;
const editQuestion = (): ComponentType<any> => require('./screens/EditQuestionScreen').default;
const letterDetail = (): ComponentType<any> => require('./screens/LetterDetailScreen').default;
/* eslint-enable @typescript-eslint/no-require-imports */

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

  // Asked as the stack is put on screen: the stack comes with its chunk, so a passive effect would
  // wait for the frame after the placeholder's first draw.
  useLayoutEffect(() => {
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
          <Stack.Screen name="OnBoarding" getComponent={onBoarding} />
          <Stack.Screen name="IDSetting" getComponent={idSetting} />
        </>
      ) : cabinet === undefined ? (
        <Stack.Screen name="EmptyScreen" component={EmptyScreen} />
      ) : (
        <>
          <Stack.Screen name="Main" component={CabinetMainTabs} />
          <Stack.Screen name="OnBoarding" getComponent={onBoarding} />
          <Stack.Screen name="IDSetting" getComponent={idSetting} />
          <Stack.Screen name="CreationSuccess" getComponent={creationSuccess} />
          <Stack.Screen name="EditQuestion" getComponent={editQuestion} />
          <Stack.Screen name="LetterDetail" getComponent={letterDetail} />
        </>
      )}
    </Stack.Navigator>
  );
}
