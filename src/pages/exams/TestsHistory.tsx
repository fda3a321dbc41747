/*
 * Shows the learner's saved tests as a scrolling list of cards. The user record from the context
 * goes through historyRows, which reverses and numbers the tests, and each resulting row is drawn
 * by a TestRow that also receives the navigation object.
 */
import { FlatList, StyleSheet } from 'react-native';

import type { TestRecord } from '../../api/userTypes';
import { useUser } from '../../context/UserProvider';
import type { TestsScreenProps } from '../routes/screenProps';
import { historyRows } from './format';
import { TestRow } from './TestRow';
import { useStripsOnFocus } from '../../context/useStripsOnFocus';

/** The saved tests of the learner, the newest first. */
export function TestsHistory({ navigation }: Pick<TestsScreenProps<'TestsHistory'>, 'navigation'>) {
  useStripsOnFocus('white', 'white');
  const { user } = useUser();
  // A missing user or tests list gives an empty array, so no row is drawn. Of three saved tests,
  // the third comes first with number 1.
  const rows = historyRows<TestRecord>(user?.tests);
  return (
    <FlatList
      testID="tests-history"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={rows}
      keyExtractor={(row, i) => row.test.tId ?? String(i)}
      renderItem={({ item }) => <TestRow navigation={navigation} test={item.test} testIndex={item.number} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { width: '90%', height: '90%', alignSelf: 'center' },
  content: { paddingVertical: 12 },
});
