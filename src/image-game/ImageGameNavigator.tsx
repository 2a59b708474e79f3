import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { color } from '../ui/color';
import ImageGameCreateScreen from './screens/ImageGameCreateScreen';
import ImageGameIntroScreen from './screens/ImageGameIntroScreen';
import ImageGameMainScreen from './screens/ImageGameMainScreen';
import ImageGameQuestionCreateScreen from './screens/ImageGameQuestionCreateScreen';
import ImageGameQuestionReplyScreen from './screens/ImageGameQuestionReplyScreen';
import ImageGameReplyIntroScreen from './screens/ImageGameReplyIntroScreen';
import ImageGameReportScreen from './screens/ImageGameReportScreen';
import ImageGameResultScreen from './screens/ImageGameResultScreen';

const Stack = createNativeStackNavigator();

/** The ImageGame stack: making a game, playing a friend's, its page and its result. */
export function ImageGameNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Intro"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.white } }}
    >
      <Stack.Screen name="Intro" component={ImageGameIntroScreen} />
      <Stack.Screen name="Main" component={ImageGameMainScreen} />
      <Stack.Screen name="Report" component={ImageGameReportScreen} />
      <Stack.Screen name="Result" component={ImageGameResultScreen} />
      <Stack.Screen name="Create" component={ImageGameCreateScreen} />
      <Stack.Screen name="Reply" component={ImageGameReplyIntroScreen} />
      <Stack.Screen name="QuestionCreate" component={ImageGameQuestionCreateScreen} />
      <Stack.Screen name="QuestionReply" component={ImageGameQuestionReplyScreen} />
    </Stack.Navigator>
  );
}
