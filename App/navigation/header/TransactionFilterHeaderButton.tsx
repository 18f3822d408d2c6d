/*
 * Puts a filter picture in the title bar that shows or hides a date-range picker, and turns a
 * confirmed range into a request for filtered transactions. Local state holds just whether the
 * picker is shown; the chosen range goes straight into the dispatched action and is not kept here.
 * Confirming sends the request, opens the results screen and hides the picker, while cancelling
 * only hides it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { DwollaCreators } from '../../state/dwolla';
import { HeaderTexts } from '../../texts/HeaderTexts';
import { ApplicationStyles } from '../../theme/ApplicationStyles';
import { HeaderImages } from '../../theme/images/header';
import { NavigationService } from '../NavigationService';
import { DateRangePicker, type DayRange } from './DateRangePicker';

/** The filtered list always starts again at its first page. */
export function filterRequestBody({ startDate, endDate }: DayRange) {
  return {
    view_type: 'filtered',
    page: 1,
    per_page: 15,
    start_date: startDate,
    end_date: endDate,
  };
}

export interface TransactionFilterHeaderButtonProps {
  /** The clock; tests pin it. */
  now?: () => Date;
}

/**
 * Kept outside the component so that the default `now` is the same function on every render.
 */
const deviceClock = () => new Date();

/** Asks for a date range and opens the transactions made in it. */
export function TransactionFilterHeaderButton({
  now = deviceClock,
}: TransactionFilterHeaderButtonProps) {
  const dispatch = useDispatch();
  const [visible, setVisible] = useState(false);
  const confirm = (range: DayRange) => {
    // Dispatched before navigating, so the store has the request by the time the results screen is
    // asked for.
    dispatch(DwollaCreators.fetchFilteredDwollaTransactions(filterRequestBody(range)));
    NavigationService.navigate('FilteredTransactions');
    setVisible(false);
  };
  return (
    <View style={styles.navMenu}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={HeaderTexts.filterTransactions}
        onPress={() => setVisible((shown) => !shown)}
        testID="transactionFilterButton"
      >
        <Image source={HeaderImages.filter} style={styles.picture} resizeMode="contain" />
      </Pressable>
      <DateRangePicker
        visible={visible}
        onCancel={() => setVisible(false)}
        onConfirm={confirm}
        now={now}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  navMenu: ApplicationStyles.navStyle.navMenu,
  picture: { width: 20, height: 20 },
});
