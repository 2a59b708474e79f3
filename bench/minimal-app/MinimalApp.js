/*
 * Renders a two-screen stack that serves as the baseline for the timing benches. Counter comes up
 * first, its Details button pushes the second screen, and Back pops it again. The benches find
 * their way by the visible texts and button names, so changing those breaks the waits.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function CounterScreen({ navigation }) {
  // Held by the screen itself, which stays mounted under Details, so the number survives going
  // there and back.
  const [count, setCount] = useState(0);
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Counter</Text>
      <Text testID="count">{count}</Text>
      <Pressable accessibilityRole="button" onPress={() => setCount((value) => value + 1)}>
        <Text>Add</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Details')}>
        <Text>Details</Text>
      </Pressable>
    </View>
  );
}

function DetailsScreen({ navigation }) {
  // The title must differ from the Details button's label, since the bench takes this text as
  // proof that the push was drawn.
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Details screen</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </View>
  );
}

export default function MinimalApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Counter" component={CounterScreen} />
        <Stack.Screen name="Details" component={DetailsScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  title: { fontSize: 20, fontWeight: '600' },
});
