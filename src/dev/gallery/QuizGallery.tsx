import { Text, View } from 'react-native';

export default function QuizGallery() {
  return (
    <View>
      <Text>Quiz</Text>
    </View>
  );
}
