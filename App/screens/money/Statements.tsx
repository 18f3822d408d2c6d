/*
 * Lists the statement files held in the store and opens one when its name is pressed. The rows
 * come straight from the store through `selectStatements`; nothing here fetches them or filters
 * them by year. The `year` route parameter is used only in the line shown for an empty list, so
 * the stored list has to be that year's already when the screen opens.
 */
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useSelector } from 'react-redux';
import { openLink } from '../../platform/links';
import type { RootState } from '../../state/reducers';
import type { Statement } from '../../state/walletTypes';
import { WalletScreenTexts } from '../../texts/WalletScreenTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { MoneyImages } from '../../theme/images/money';
import { WalletMetrics } from '../../theme/WalletMetrics';

const selectStatements = (state: RootState) => state.dwolla.statementsList;

/**
 * Turns a missing or non-text field into an empty string, so that `split` in `statementName` gets
 * text whatever a record holds. A `file_name` of 7, for instance, gives ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "statement_2021.pdf" lists as "statement_2021"; a name without a point stays whole. */
export const statementName = (fileName: string): string => fileName.split('.')[0];

export interface StatementsProps {
  route: { params?: { year?: string } };
}

/** A year's statement files; each opens in the browser (only a web address is opened). */
export function Statements({ route }: StatementsProps) {
  const statements = useSelector(selectStatements);
  // A missing year becomes '', so the empty-list line ends after its fixed text instead of reading
  // "undefined".
  const year = route.params?.year ?? '';
  // The index in each key keeps files of the same name apart: two called "a.pdf" get the keys
  // "0-a.pdf" and "1-a.pdf".
  return (
    <FlatList
      style={styles.list}
      data={statements}
      keyExtractor={(statement: Statement, index) => `${index}-${textOf(statement.file_name)}`}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Image source={MoneyImages.pdfIcon} style={styles.picture} resizeMode="contain" />
          <Pressable accessibilityRole="link" onPress={() => void openLink(textOf(item.url))}>
            <KVText style={styles.name}>{statementName(textOf(item.file_name))}</KVText>
          </Pressable>
        </View>
      )}
      ListEmptyComponent={
        <KVText style={styles.empty}>{`${WalletScreenTexts.lists.noStatements}${year}`}</KVText>
      }
      testID="statements"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.whiteTwo },
  row: {
    height: WalletMetrics.statement.height,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderColor: Colors.lightGrey,
  },
  picture: {
    width: WalletMetrics.statement.picture,
    height: WalletMetrics.statement.picture,
    marginRight: 12,
  },
  name: {
    ...Fonts.text.label,
    color: Colors.appleThree,
    textDecorationLine: 'underline',
  },
  empty: {
    ...Fonts.text.label,
    marginTop: 40,
    textAlign: 'center',
    color: Colors.warmGrey,
  },
});
