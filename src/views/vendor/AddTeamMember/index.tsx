/*
 * Collects a name and one cropped photo and sends them as a new team member. The photo comes in
 * through the picker sheet's callback and is kept as a data URL, while the access token is read
 * once on mount into a ref. A press on ADD runs inside move.run: both fields are checked, the
 * loader goes up, and createTeamMember gets the token, the fields and an idempotency key. A
 * success shows the backend's message and goes back after half a second; a failure leaves the form
 * filled in for another try.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createTeamMember } from '../../../api/vendorProfile';
import Colors from '../../../common/Colors';
import { FONTS, SIZES, STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import type { CroppedPhoto } from '../../../common/photoPicker';
import { useScreenLife } from '../../../common/useScreenLife';
import { useFormAttempt } from '../../../common/formAttempt';
import { refuseMove, useMove } from '../../../common/useMove';
import utils from '../../../common/utils';
import { BoldTextTK, ButtonRadius10, EditText, Loader, RegularTextTK } from '../../../components';
import { AntDesign } from '../../../components/Icons';
import PhotoSourceSheet from '../../../components/PhotoSourceSheet';
import { usePhotoSource } from '../../../components/PhotoSourceSheet/usePhotoSource';
import { useAppNavigation } from '../../../navigation/hooks';
import { FormScrollView } from '../../../components/Keyboard';

/**
 * Passed to usePhotoSource as the side of the photo. It scales with SIZES.five: a value of 5 there
 * gives a side of 500.
 */
const PHOTO_SIDE = SIZES.five * 100;

/** Adds a team member with a name and a cropped photo. */
export default function AddTeamMember() {
  const navigation = useAppNavigation();
  const { isLive, later } = useScreenLife();
  const [name, setName] = useState('');
  // "data:<type>;base64,<bytes>", the type read from the photo the picker made.
  const [photo, setPhoto] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A ref rather than state, since nothing on screen depends on the token and storing it needs no
  // new render. It holds an empty string until the read finishes, and keeps one when no token is
  // stored.
  const authorization = useRef('');
  // After a success the screen only waits to leave.
  const move = useMove('until-left');
  // The key is derived from the name and photo being sent, and the attempt ends only after
  // createTeamMember resolves. A request that throws therefore leaves the attempt open for the
  // next press.
  const attempt = useFormAttempt();

  useEffect(() => {
    void readAccessToken().then((token) => {
      authorization.current = token ?? '';
    });
  }, []);

  const onPhoto = useCallback((picked: CroppedPhoto) => {
    // Returning here leaves the photo state alone, so an earlier good pick survives an unreadable
    // one.
    if (picked.base64 === null) {
      utils.showToast('The photo could not be read, please choose another one');
      return;
    }
    // A pick with type image/png and base64 "AAAA" is stored as "data:image/png;base64,AAAA". The
    // empty string is kept to mean that no photo was chosen.
    setPhoto(`data:${picked.mimeType};base64,${picked.base64}`);
  }, []);
  const source = usePhotoSource({ side: PHOTO_SIDE, base64: true, onPhoto });

  const addTeamMember = () =>
    move.run(async () => {
      // Both refusals come before the loader is shown, so neither has one to take down. The name
      // is checked first: with both fields empty only "Invalid Name" is reported.
      if (name === '') return refuseMove('Invalid Name');
      if (photo === '') return refuseMove('Invalid Image');
      setIsLoading(true);
      try {
        const reply = await createTeamMember(authorization.current, name, photo, { idempotencyKey: attempt.keyFor({ name, photo }) });
        // Ends the attempt before the isLive check, so an accepted request closes it even when the
        // screen has already gone.
        attempt.end();
        // The member was created, so the move still counts as done; only the toast, the state
        // change and the navigation are skipped for a closed screen.
        if (!isLive()) return true;
        setIsLoading(false);
        utils.showToast(reply.message);
        later(500, () => navigation.goBack());
        return true;
      } catch (error) {
        // A failure that arrives after the screen has closed is dropped without a message.
        if (!isLive()) return false;
        setIsLoading(false);
        utils.showResponseError(error);
        return false;
      }
    });

  return (
    <View testID="add-team-member-screen" style={[STYLES.container, styles.page]}>
      <View style={styles.header}>
        <Pressable
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <AntDesign name="left" size={SIZES.twenty} color={Colors.black} aria-hidden />
        </Pressable>
        <BoldTextTK accessibilityRole="header" style={[FONTS.boldFont24, styles.title]}>
          Add Team Member
        </BoldTextTK>
      </View>
      <FormScrollView style={styles.column} contentContainerStyle={styles.body}>
        <Pressable
          testID="team-member-photo"
          accessibilityRole="button"
          accessibilityLabel="Upload photo"
          style={styles.plus}
          onPress={source.open}
        >
          <AntDesign name="plus" size={SIZES.twentyFive} color={Colors.navy} aria-hidden />
        </Pressable>
        <RegularTextTK testID="team-member-photo-state" style={styles.photoLine}>
          {photo === '' ? ' Upload Photo' : ' Photo Uploaded'}
        </RegularTextTK>
        <EditText testID="team-member-name" value={name} onChangeText={setName} placeholder="Enter Name" style={styles.field} />
      </FormScrollView>
      <View style={styles.bottom}>
        <ButtonRadius10 testID="team-member-submit" label="ADD" disabled={move.busy} onPress={() => void addTeamMember()} />
      </View>
      <PhotoSourceSheet {...source.sheetProps} showSubtitle />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * Shared by the width, the height and, halved, the corner radius, which is what makes the button a
 * circle. With SIZES.fifty at 50 that is 70 wide with a radius of 35.
 */
const PLUS = SIZES.fifty * 1.4;

const styles = StyleSheet.create({
  page: { paddingHorizontal: SIZES.twenty },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: SIZES.fifty },
  back: { padding: SIZES.five, marginRight: SIZES.ten },
  title: { color: Colors.black },
  column: { flex: 1 },
  body: { alignItems: 'center', paddingTop: SIZES.fifty, paddingBottom: SIZES.twenty },
  plus: { width: PLUS, height: PLUS, borderRadius: PLUS / 2, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.sickGreen },
  photoLine: { marginTop: SIZES.ten, color: Colors.black, fontSize: SIZES.body14 },
  field: { alignSelf: 'stretch', marginTop: SIZES.twentyFive },
  bottom: { paddingBottom: SIZES.fifty },
});
