import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { color } from '../ui/color';
import ImageGameMainScreen from './screens/ImageGameMainScreen';

const Stack = createNativeStackNavigator();

/**
 * The screens in declaration order. The main page, where the menus lead, runs with the stack's
 * chunk; every other screen's code runs when the screen is first shown (a require inside a
 * function keeps the module in this chunk but runs it only when called).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const imageGameScreens: [string, () => ComponentType<any>][] = [
  ['Intro', () => require('./screens/ImageGameIntroScreen').default],
  ['Main', () => ImageGameMainScreen],
  ['Report', () => require('./screens/ImageGameReportScreen').default],
  ['Result', () => require('./screens/ImageGameResultScreen').default],
  ['Create', () => require('./screens/ImageGameCreateScreen').default],
  ['Reply', () => require('./screens/ImageGameReplyIntroScreen').default],
  ['QuestionCreate', () => require('./screens/ImageGameQuestionCreateScreen').default],
  ['QuestionReply', () => require('./screens/ImageGameQuestionReplyScreen').default],
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The ImageGame stack: making a game, playing a friend's, its page and its result. */
export function ImageGameNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Intro"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: color.white } }}
    >
      {imageGameScreens.map(([name, getComponent]) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </Stack.Navigator>
  );
}
