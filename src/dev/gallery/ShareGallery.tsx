import { Text, View } from 'react-native';

export default function ShareGallery() {
  return (
    <View>
      <Text>Share</Text>
    </View>
  );
}
