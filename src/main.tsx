import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

function App() {
  return (
    <View style={styles.root} testID="first-screen">
      <Text style={styles.title}>Kavuno</Text>
    </View>
  );
}

export function main(): React.ComponentType {
  return App;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F6FA' },
  title: { fontSize: 32, fontWeight: '700', color: '#1B1B29' },
});
