/*
 * Lets one question and its colour be edited, previewed and stored as the current question. The
 * route gives the starting text and colour, which then live in this component's state, and one
 * flag switches between the input and the preview. Typing or a draw changes that state only; the
 * cabinet store gets the result when the submit button in the preview is pressed, after which the
 * screen closes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogStore } from '../cabinetLog';
import { closeScreen, type ClosableNavigation } from '../../navigation/closeScreen';
import { color } from '../../ui/color';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PageHeader } from '../../ui/PageHeader';
import { ScreenContainer } from '../../ui/ScreenContainer';
import { blendColor, safeThemeColor } from '../cabinetColor';
import { PenIcon } from '../components/CabinetIcons';
import { QuestionInput } from '../components/QuestionInput';
import { QuestionPreview } from '../components/QuestionPreview';
import { WhiteBackButton } from '../components/WhiteBackButton';
import { drawOtherTemplate } from '../questionDraw';
import { useCabinetStore } from '../useCabinetStore';

/** The owner writes the question or draws another template, looks at it, and confirms. */
export default function EditQuestionScreen() {
  const navigation = useNavigation() as unknown as ClosableNavigation;
  // Both values are unknown because a route can carry anything, or no params at all; each is
  // checked below before it becomes state.
  const params = (useRoute().params ?? {}) as { question?: unknown; themeColor?: unknown };
  const [questionTitle, setQuestionTitle] = useState(
    typeof params.question === 'string' ? params.question : '',
  );
  // The initialiser runs on the first render only, so later route params would not replace a
  // colour the user has drawn.
  const [themeColor, setThemeColor] = useState(() => safeThemeColor(params.themeColor));
  // Text and colour are kept beside this flag rather than in the input, so they outlast each
  // switch between input and preview.
  const [isEditing, setIsEditing] = useState(true);
  // Derived on each render, so a draw recolours the header and the page along with the question.
  const tint = blendColor(themeColor, color.black10, 10);

  // Reads the templates at press time, so the screen need not rerender when they change. With A, B
  // and C loaded and B in the input, the draw gives A or C. With no templates loaded, or no other
  // one to draw, the text, the colour and the log stay untouched.
  const drawRandom = () => {
    const templates = useCabinetStore.getState().sampleQuestions;
    if (!templates) return;
    const drawn = drawOtherTemplate(templates, questionTitle);
    if (!drawn) return;
    // themeColor is still the value of this render, so the log gets the colour from before the
    // draw.
    useLogStore.getState().logCabinetUpdateRandomButtonClicked({ beforeThemeColor: themeColor });
    setQuestionTitle(drawn.question);
    // A template's colour passes the same check as the route's, so themeColor always holds a
    // result of safeThemeColor.
    setThemeColor(safeThemeColor(drawn.themeColor));
  };

  // The text is stored as it stands, even when empty. Nothing is awaited, so the screen closes
  // right after the store call.
  const submit = () => {
    useLogStore.getState().logCabinetUpdateSubmit({ themeColor });
    useCabinetStore.getState().setCurrentQuestion({ question: questionTitle, themeColor });
    closeScreen(navigation);
  };

  return (
    <ScreenContainer screenName="cabinet_edit_question" containerStyle={{ backgroundColor: tint }}>
      <PageHeader
        title="cabinet"
        titleStyle={styles.headerTitle}
        containerStyle={{ backgroundColor: tint }}
        leftComponent={<WhiteBackButton />}
      />
      <KeyboardAvoidingContainer>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          style={{ backgroundColor: tint }}
          contentContainerStyle={styles.content}
        >
          {isEditing ? (
            <QuestionInput
              questionTitle={questionTitle}
              setQuestionTitle={setQuestionTitle}
              themeColor={themeColor}
              setIsEditing={setIsEditing}
              onPressRandom={drawRandom}
            />
          ) : (
            <View style={styles.preview}>
              <QuestionPreview questionTitle={questionTitle} themeColor={themeColor} />
              <Pressable
                accessibilityRole="button"
                testID="cabinet-question-edit-again"
                style={[styles.pill, { backgroundColor: blendColor(themeColor, color.black10, 20) }]}
                onPress={() => {
                  useLogStore.getState().logCabinetUpdateUpdateButtonClicked({ themeColor });
                  setIsEditing(true);
                }}
              >
                <PenIcon size={16} stroke={color.white} />
                <Text style={styles.pillText}>수정</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="cabinet-question-submit"
                style={[styles.submit, { backgroundColor: themeColor }]}
                onPress={submit}
              >
                <Text style={styles.submitText}>완료</Text>
              </Pressable>
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingContainer>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  headerTitle: { color: color.white },
  content: { flexGrow: 1 },
  preview: { paddingHorizontal: 20, paddingTop: 32, gap: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 4,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pillText: { color: color.white, fontSize: 14, fontWeight: '700' },
  submit: {
    borderRadius: 16,
    paddingVertical: 16,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: color.white20,
  },
  submitText: { color: color.white, fontSize: 16, fontWeight: '700' },
});
