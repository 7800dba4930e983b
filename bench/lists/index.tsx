/**
 * The list page of the benchmark: `?kind=plain|sectioned&size=N` draws N rows in one section,
 * either in the platform's plain SectionList or in the app's SectionedList with a plain row list.
 * The rows are made before the clock starts; `window.__listStarted` is the time just before the
 * list is handed to React.
 */
import 'expo';

import { AppRegistry, SectionList, StyleSheet, Text, View } from 'react-native';

import { SectionedList } from 'src/design-system/lists/SectionedList';

type Row = { id: string; title: string };

const params = new URLSearchParams(window.location.search);
const kind = params.get('kind') === 'sectioned' ? 'sectioned' : 'plain';
const size = Number(params.get('size') ?? 5000);

const rows: Row[] = Array.from({ length: size }, (_, index) => ({
  id: `row-${index}`,
  title: `Row ${index}`,
}));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  header: { fontWeight: 'bold', padding: 16 },
});

function RowView({ row }: { row: Row }) {
  return (
    <View style={styles.row} testID={row.id}>
      <Text>{row.title}</Text>
    </View>
  );
}

const header = <Text style={styles.header}>Rows</Text>;

function PlainList() {
  return (
    <SectionList
      style={styles.fill}
      sections={[{ key: 'rows', data: rows }]}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <RowView row={item} />}
      renderSectionHeader={() => header}
    />
  );
}

function AppList() {
  return (
    <SectionedList>
      <SectionedList.Section id="rows" renderHeader={header}>
        <SectionedList.List name="Row" items={rows} renderItem={(row) => <RowView row={row} />} />
      </SectionedList.Section>
    </SectionedList>
  );
}

function ListPage() {
  return <View style={styles.fill}>{kind === 'sectioned' ? <AppList /> : <PlainList />}</View>;
}

declare global {
  interface Window {
    __listStarted?: number;
  }
}

AppRegistry.registerComponent('BenchLists', () => ListPage);
window.__listStarted = performance.now();
AppRegistry.runApplication('BenchLists', { rootTag: document.getElementById('root') });
