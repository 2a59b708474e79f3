/*
 * Declares the routes of the ideal-type quiz as one native stack and the params each of them
 * takes. The param list types the stack, so a route name or a param changed there must also change
 * in the screen entries and in whoever navigates to them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { color } from '../ui/color';
import IdealTypeChemiIntroScreen from './screens/IdealTypeChemiIntroScreen';
import IdealTypeCreateScreen from './screens/IdealTypeCreateScreen';
import IdealTypeIntroScreen from './screens/IdealTypeIntroScreen';
import IdealTypeReplyScreen from './screens/IdealTypeReplyScreen';
import IdealTypeReportScreen from './screens/IdealTypeReportScreen';
import IdealTypeResultScreen from './screens/IdealTypeResultScreen';

/**
 * Several params accept a string beside their boolean or number, so a screen has to parse them
 * before use: the text 'false' is truthy. Routes that include undefined can be opened without
 * params, while the others need theirs. It stays a type alias because an interface lacks the
 * implicit index signature that the navigator's generic asks for.
 */
export type IdealTypeStackParamList = {
  Intro:
    | {
        navDataAfterCreate?: unknown;
        skipProfileInput?: boolean | string;
        showGroupChemiModal?: boolean | string;
      }
    | undefined;
  Create: { step?: number | string } | undefined;
  Result: { id: number | string; createdQuizId?: number };
  Report: { id: number | string };
  ChemiIntro: { isHost: boolean | string };
  Reply: { id: number | string };
};

/**
 * Created once at module level; a stack made inside the component would be a new component type on
 * each render and would remount its screens.
 */
const Stack = createNativeStackNavigator<IdealTypeStackParamList>();

/** The ideal-type quiz: intro, questionnaire, the owner's result, match reports and the friend's page. */
export function IdealTypeNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Intro"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.white } }}
    >
      <Stack.Screen name="Intro" component={IdealTypeIntroScreen} />
      <Stack.Screen name="Create" component={IdealTypeCreateScreen} />
      <Stack.Screen name="Result" component={IdealTypeResultScreen} />
      <Stack.Screen name="Report" component={IdealTypeReportScreen} />
      <Stack.Screen name="ChemiIntro" component={IdealTypeChemiIntroScreen} />
      <Stack.Screen name="Reply" component={IdealTypeReplyScreen} />
    </Stack.Navigator>
  );
}
