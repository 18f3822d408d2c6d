/*
 * Shows two privacy switches whose positions are derived from the store's user, and turns each
 * change into a dispatched action. A switch moves only once the user record itself changes, so
 * control runs from the press through the action and the store back to this render. Two separate
 * flags in the auth state mark which of the two updates is under way.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { KVText } from '../../ui/KVText';
import { useDispatch, useSelector } from 'react-redux';
import { isRecord } from '../../lib/guards';
import { AuthCreators } from '../../state/auth';
import type { RootState } from '../../state/reducers';
import { selectUser } from '../../state/selectors';
import { SettingsTexts } from '../../texts/SettingsTexts';
import { Colors } from '../../theme/Colors';
import { Fonts } from '../../theme/Fonts';
import { Metrics } from '../../theme/Metrics';
import { Card, CardSection } from '../../ui/Card';
import { KelVaneSwitch } from '../../ui/KelVaneSwitch';

/**
 * Kept apart from the gifting flag below, so one switch can show progress while the other does
 * not.
 */
const selectUpdatingShowDob = (state: RootState) => state.auth.updatingShowDob;
const selectUpdatingGiftingActivity = (state: RootState) =>
  state.auth.updatingGiftingActivityPublic;

const texts = SettingsTexts.privacy;

/** What friends may see of the user; each switch shows the stored value, never one of its own. */
export function PrivacySettings() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const updatingShowDob = useSelector(selectUpdatingShowDob);
  const updatingGiftingActivity = useSelector(selectUpdatingGiftingActivity);
  // `privacy_settings` may be absent or no object at all, so it is tested before its field is
  // read; anything but an exact true shows the switch off.
  const showDobYear =
    isRecord(user.privacy_settings) && user.privacy_settings.show_dob_year === true;
  const giftingActivityPublic = user.gifting_activity_public === true;

  // The first switch sends the value it is handed, the second the opposite of the stored one: with
  // gifting activity stored as true, a change dispatches false.
  return (
    <ScrollView style={styles.screen} testID="privacySettings">
      <Card>
        <CardSection>
          <KelVaneSwitch
            title={texts.birthYear}
            ignoreState
            switchValue={showDobYear}
            inProgress={updatingShowDob}
            onChangeUpdate={(value) => dispatch(AuthCreators.onChangeShowDob(value))}
          />
        </CardSection>
        <CardSection>
          <KelVaneSwitch
            title={texts.giftingActivity}
            ignoreState
            switchValue={giftingActivityPublic}
            inProgress={updatingGiftingActivity}
            onChangeUpdate={() =>
              dispatch(AuthCreators.updateGiftingActivityPublic(!giftingActivityPublic))
            }
          />
        </CardSection>
      </Card>
      <KVText style={styles.note}>{texts.note}</KVText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  note: { ...Fonts.text.plain, margin: Metrics.doubleBaseMargin, color: Colors.pinkishGrey },
});
