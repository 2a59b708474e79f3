// Doubles for the screen tests. jest.mock factories can't close over imports, so each test
// file points its mocks here:
//   jest.mock('@react-navigation/native', () => jest.requireActual('./screenTestDoubles').navigationModule());

type StackRoute = { key: string; name: string };

export const mockNavigation = {
  push: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  getState: jest.fn((): { routes: StackRoute[] } => ({ routes: [{ key: 'this', name: 'Create' }] })),
};

let route: { key: string; params: object } = { key: 'this', params: {} };

/** What the screen's route carries from now on. */
export function setRouteParams(params: object): void {
  route = { key: 'this', params };
}

/** The feature stack the screen stands in, bottom first; the screen's own route has key "this". */
export function setStackRoutes(names: string[]): void {
  mockNavigation.getState.mockReturnValue({
    routes: names.map((name, i) => ({ key: i === names.length - 1 ? 'this' : `r${i}`, name })),
  });
}

export function navigationModule() {
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => route,
  };
}

export const pageHeaderModule = () => ({ PageHeader: () => null });

export const screenContainerModule = () => ({
  ScreenContainer: ({ children }: { children: unknown }) => children,
});

type ListProps = {
  questions: { question: { id: number; title: string } }[];
  initialQuestionNumber: number;
  onAllAnswered: (answers: object[]) => void;
};

/** The question list shows its numbered titles and reports the page answered at a tap on "answer-all". */
export function questionListModule() {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    VerticalQuestionList: ({ questions, initialQuestionNumber, onAllAnswered }: ListProps) => (
      <View>
        {questions.map(({ question }, i) => (
          <Text key={question.id}>{`Q${initialQuestionNumber + i} ${question.title}`}</Text>
        ))}
        <Pressable
          testID="answer-all"
          onPress={() =>
            onAllAnswered(
              questions.map(({ question }) => ({
                id: question.id * 10,
                options: [question.id * 10],
                questionAnswerSet: [{ question, metaRelations: [] }],
              })),
            )
          }
        />
      </View>
    ),
  };
}
