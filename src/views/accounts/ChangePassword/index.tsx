/*
 * Lets a signed-in user change the password, under a band that shows their name and picture. On
 * mount the stored token is read first and then used to load the profile; the same token, kept in
 * a ref, later authorises the update. Pressing save runs the local checks, sends the request,
 * shows the server's message and goes back after a short delay. The load and the save share one
 * loading flag, and both ask whether the screen is still live after waiting, before they touch
 * state or show a toast.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { updatePassword } from '../../../api/accounts';
import { getProfile } from '../../../api/auth';
import Colors, { TextColors } from '../../../common/Colors';
import { height, SIZES } from '../../../common/Constants';
import { useFormAttempt } from '../../../common/formAttempt';
import { readAccessToken } from '../../../common/loginState';
import { useMove } from '../../../common/useMove';
import { useScreenLife } from '../../../common/useScreenLife';
import utils from '../../../common/utils';
import { EditText, Loader, pictureSource, RegularTextTK } from '../../../components';
import { textOf } from '../../../components/CardParts';
import ProfileBand from '../../../components/ProfileBand';
import { useAppNavigation } from '../../../navigation/hooks';
import { FormScrollView } from '../../../components/Keyboard';

/**
 * Milliseconds between the success toast and the return to the previous screen, long enough for
 * the message to be seen.
 */
export const BACK_DELAY = 1000;
const MIN_LENGTH = 8;

/** The first failed check's toast, or null when the change may be sent; the order is fixed. */
export function changePasswordError(current: string, next: string, confirmation: string): string | null {
  // Spreading counts code points rather than UTF-16 units, so an emoji stored as a surrogate pair
  // counts as 1, not 2. "abcdefg" gives 7, which is below 8 and fails; a text of exactly 8 passes.
  if ([...current].length < MIN_LENGTH) return 'Password Should Not Be Less Than 8 Characters';
  if ([...next].length < MIN_LENGTH) return 'New Password Should Not Be Less Than 8 Characters';
  if (confirmation !== next) return 'Passwords Did Not Match';
  return null;
}

/**
 * Declared at module level so that its identity stays the same between renders. A component
 * created inside the screen would be a new type on each render, and its input would remount and
 * lose focus while the user types.
 */
function PasswordRow(props: { label: string; placeholder: string; value: string; onChange: (text: string) => void; testID: string }) {
  return (
    <View style={styles.row}>
      <RegularTextTK style={styles.label}>{props.label}</RegularTextTK>
      <EditText
        testID={props.testID}
        value={props.value}
        onChangeText={props.onChange}
        placeholder={props.placeholder}
        secureTextEntry
        style={styles.field}
      />
    </View>
  );
}

export default function ChangePassword() {
  const navigation = useAppNavigation();
  // Held in a ref because nothing on screen shows it, so storing it needs no render. It stays an
  // empty string until the read finishes, and also when no token is stored.
  const accessToken = useRef('');
  const [name, setName] = useState('');
  const [image, setImage] = useState<string | null>(null);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const { isLive, later } = useScreenLife();
  // The screen leaves after a change: until then "Save" sends nothing more.
  const move = useMove('until-left');
  const attempt = useFormAttempt();

  useEffect(() => {
    const getUserAccessToken = async () => {
      accessToken.current = (await readAccessToken()) ?? '';
      // The user may leave while the token is being read; stopping here avoids a request whose
      // result nobody would see.
      if (!isLive()) return;
      setLoading(true);
      try {
        const profile = (await getProfile(accessToken.current)).data.records;
        if (!isLive()) return;
        setName(textOf(profile.name));
        // The profile part or its image may be missing or null; whatever is not a string becomes
        // null, and the picture source is then built from null.
        setImage(typeof profile.user_profiles?.image === 'string' ? profile.user_profiles.image : null);
      } catch (error) {
        if (isLive()) utils.showResponseError(error);
      } finally {
        if (isLive()) setLoading(false);
      }
    };
    void getUserAccessToken();
  }, [isLive]);

  // The callback resolves to true once the server has accepted the change, and to false when a
  // check or the request failed. The checks run inside it, so a press that move.run does not let
  // through shows no toast either.
  const changePassword = () =>
    move.run(async () => {
      const problem = changePasswordError(current, next, confirmation);
      if (problem !== null) {
        utils.showToast(problem);
        return false;
      }
      setLoading(true);
      // Built once, so that the key and the request body come from the same values.
      const request = { old_password: current, password: next, password_confirmation: confirmation };
      let message: string;
      try {
        message = (await updatePassword(accessToken.current, request, { idempotencyKey: attempt.keyFor(request) })).message;
      } catch (error) {
        // A failure that arrives after the screen was left is dropped without a toast.
        if (!isLive()) return false;
        setLoading(false);
        utils.showResponseError(error);
        return false;
      }
      // The password has been changed even though the screen is gone, so the result is still true;
      // the toast and the delayed return are skipped.
      if (!isLive()) return true;
      utils.showToast(message);
      setLoading(false);
      later(BACK_DELAY, () => navigation.goBack());
      return true;
    });

  return (
    <View testID="change-password-screen" style={styles.screen}>
      <FormScrollView contentContainerStyle={styles.content}>
        <ProfileBand
          testID="change-password"
          title="Change Password"
          height={height / 3.75}
          picture={pictureSource(image)}
          name={name}
          onSave={() => void changePassword()}
          saving={move.busy}
        />
        <View style={styles.form}>
          <PasswordRow label="Current" placeholder="Current Password" value={current} onChange={setCurrent} testID="change-password-current" />
          <PasswordRow label="New" placeholder="New Password" value={next} onChange={setNext} testID="change-password-new" />
          <PasswordRow
            label="Confirm"
            placeholder="Confirm Password"
            value={confirmation}
            onChange={setConfirmation}
            testID="change-password-confirm"
          />
        </View>
      </FormScrollView>
      <Loader visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: SIZES.fifty },
  form: { paddingHorizontal: SIZES.fifteen, paddingTop: SIZES.twenty },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.fifteen },
  label: { width: '25%', color: TextColors.muted, fontSize: SIZES.body14 },
  field: { flex: 1 },
});
