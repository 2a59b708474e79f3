import { Text, View } from 'react-native';

export default function UiGallery() {
  return (
    <View>
      <Text>Ui</Text>
    </View>
  );
}
