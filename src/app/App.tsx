import { StyleSheet, Text, View } from 'react-native';

// Placeholder root until the start-up sequence and navigators exist.
export default function App() {
  return (
    <View style={styles.container} testID="test:id/appStarting">
      <Text accessibilityRole="header">Starting…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
