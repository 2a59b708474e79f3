/*
 * Joins the self test's intro, question and result screens in one native stack. Question alone
 * takes a param, an optional step that may be text or a number; whatever Result shows has to come
 * from somewhere other than its route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { color } from '../ui/color';
import { AttachmentTypeTestIntroScreen } from './screens/AttachmentTypeTestIntroScreen';
import { AttachmentTypeTestQuestionScreen } from './screens/AttachmentTypeTestQuestionScreen';
import { AttachmentTypeTestResultScreen } from './screens/AttachmentTypeTestResultScreen';

export type AttachmentTypeTestParamList = {
  Question: { step?: string | number } | undefined;
  Intro: undefined;
  Result: undefined;
};

const Stack = createNativeStackNavigator<AttachmentTypeTestParamList>();
/**
 * One constant object, so a re-render passes unchanged options to the navigator.
 */
const screenOptions = { headerShown: false, contentStyle: { backgroundColor: color.white } };

/** The free attachment-type test: intro, question pages and the result. */
export function AttachmentTypeTestNavigator() {
  // Without initialRouteName the stack would start on Question, its first listed screen.
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={screenOptions}>
      <Stack.Screen name="Question" component={AttachmentTypeTestQuestionScreen} />
      <Stack.Screen name="Intro" component={AttachmentTypeTestIntroScreen} />
      <Stack.Screen name="Result" component={AttachmentTypeTestResultScreen} />
    </Stack.Navigator>
  );
}
