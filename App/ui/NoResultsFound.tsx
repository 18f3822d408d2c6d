import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { KVText } from './KVText';
import { KitTexts } from '../texts/KitTexts';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { Card, CardSection } from './Card';

export interface NoResultsFoundProps {
  /** "No results found" when left out or empty. */
  text?: string;
}

/** The row a contact list shows when a search finds nothing. */
export const NoResultsFound = memo(function NoResultsFound({ text }: NoResultsFoundProps) {
  return (
    <Card>
      <CardSection>
        <KVText style={styles.text}>{text || KitTexts.noResults}</KVText>
      </CardSection>
    </Card>
  );
});

const styles = StyleSheet.create({
  text: { ...Fonts.text.plainLarge, color: Colors.warmGreyTwo },
});
