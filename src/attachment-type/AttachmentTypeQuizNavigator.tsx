/*
 * Joins the four quiz screens in one native stack and types the params each route accepts. Every
 * route may be opened with no params at all, so a screen has to cope with undefined as well as
 * with a missing id or an id that is still text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { color } from '../ui/color';
import { AttachmentTypeQuizIntroScreen } from './screens/AttachmentTypeQuizIntroScreen';
import { AttachmentTypeQuizQuestionScreen } from './screens/AttachmentTypeQuizQuestionScreen';
import { AttachmentTypeQuizReportScreen } from './screens/AttachmentTypeQuizReportScreen';
import { AttachmentTypeQuizResultScreen } from './screens/AttachmentTypeQuizResultScreen';

/** Link and push values arrive as texts or numbers; the screens parse them. */
type LinkId = string | number;

/**
 * This stays a type alias because React Navigation's param list constraint needs an index
 * signature, which an interface does not get implicitly.
 */
export type AttachmentTypeQuizParamList = {
  Question: { step?: LinkId; hostQuizReportId?: LinkId } | undefined;
  Intro: { hostQuizReportId?: LinkId } | undefined;
  Result: { id?: LinkId; type?: string } | undefined;
  Report: { id?: LinkId; type?: string } | undefined;
};

const Stack = createNativeStackNavigator<AttachmentTypeQuizParamList>();
/**
 * Kept outside the component so that each render hands the navigator the same object.
 */
const screenOptions = { headerShown: false, contentStyle: { backgroundColor: color.white } };

/** The attachment quiz: intro, question pages, the host's result and a reply. */
export function AttachmentTypeQuizNavigator() {
  // Intro is named because Question is listed first, and a stack without an initial route starts
  // on its first screen.
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={screenOptions}>
      <Stack.Screen name="Question" component={AttachmentTypeQuizQuestionScreen} />
      <Stack.Screen name="Intro" component={AttachmentTypeQuizIntroScreen} />
      <Stack.Screen name="Result" component={AttachmentTypeQuizResultScreen} />
      <Stack.Screen name="Report" component={AttachmentTypeQuizReportScreen} />
    </Stack.Navigator>
  );
}
