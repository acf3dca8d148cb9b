/*
 * Draws one fixed screen, a heading above a list of thirty rows built once at module load, with no
 * data fetching, state or navigation of its own.
 */
import { FlatList, Text, View } from 'react-native';

const ROWS = Array.from({ length: 30 }, (_, i) => ({ id: String(i), title: `Session ${i + 1}` }));

export default function Home() {
  return (
    <View style={{ flex: 1, padding: 16 }}>
      <Text role="heading" style={{ fontSize: 32, fontWeight: '700' }}>
        Programme
      </Text>
      <FlatList
        data={ROWS}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <Text style={{ fontSize: 18, paddingVertical: 12 }}>{item.title}</Text>
        )}
      />
    </View>
  );
}
