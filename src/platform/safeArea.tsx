// The one place the app takes safe-area insets from.
export {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';
