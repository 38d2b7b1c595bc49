/*
 * Lists the industries a vendor can offer services in and completes the sign-up. Pressing an
 * industry opens its services screen; on return, the saved services are read again and their
 * industries are marked. Continuing reads the whole chain from storage, registers the account,
 * clears the chain and opens the code screen with the e-mail. A chain without services asks for
 * them, and one that cannot be completed sends the user back to the vendor form.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { register } from '../../../api/accounts';
import { getCategories } from '../../../api/catalog';
import Colors from '../../../common/Colors';
import Constants, { SIZES } from '../../../common/Constants';
import { useScreenLife } from '../../../common/useScreenLife';
import utils from '../../../common/utils';
import { useSubmitFeedback } from '../../../common/useSubmitFeedback';
import { useFormAttempt } from '../../../common/formAttempt';
import { useFocusCount } from '../../../common/useFocusCount';
import { refuseMove, useMove } from '../../../common/useMove';
import { Loader, pictureSource, RegularTextTK } from '../../../components';
import { Ionicons } from '../../../components/Icons';
import { useAppNavigation } from '../../../navigation/hooks';
import type { Category } from '../../../types/records';
import ChainGrid, { cellStyles, useChainList } from '../ChainGrid';
import { clearChain, readChain, readSelectedServices } from '../signUpChain';

export const RESTART_TEXT = 'Your sign-up details are missing, please fill them in again';

export default function SelectIndustry() {
  const navigation = useAppNavigation();
  const feedback = useSubmitFeedback();
  const { isLive } = useScreenLife();
  // The empty dependency list keeps this function the same from render to render, so useChainList
  // is not handed a new fetcher each time.
  const fetchCategories = useCallback(async () => (await getCategories()).data.records, []);
  const { items, loading, failed, reload } = useChainList<Category>(fetchCategories);
  // Ids are held as strings because a Set does not match the number 2 with the text '2'. Both
  // sides go through String, so cat_id 2 is found for the category with id 2.
  const [saved, setSaved] = useState<Set<string>>(new Set());
  const [registering, setRegistering] = useState(false);
  // From the press, before the chain is read, until the code screen has opened and this one shows again.
  const move = useMove(useFocusCount());
  const registration = useFormAttempt();

  // Industries whose services are saved show as chosen, also after coming back from one.
  useFocusEffect(
    useCallback(() => {
      readSelectedServices().then(
        (entries) => {
          // The storage read may finish after the screen has gone, so the marks are set just while
          // it is live. A failed read is ignored and leaves the earlier marks.
          if (isLive()) setSaved(new Set(entries.map((entry) => String(entry.cat_id))));
        },
        () => undefined,
      );
    }, [isLive]),
  );

  const onContinue = () =>
    move.run(async () => {
      feedback.attempt();
      // The chain is read afresh on each press, because the services are saved by another screen
      // and the state here holds just the ids for the marks.
      const chain = await readChain();
      if (chain.kind === 'no-services') return refuseMove('Please Select Industry and Enter services first...');
      if (chain.kind === 'restart') {
        utils.showToast(RESTART_TEXT);
        // Popping returns to the vendor form already in the stack and removes the screens above
        // it.
        navigation.dispatch(StackActions.popTo(Constants.VendorSignUp));
        return false;
      }
      setRegistering(true);
      try {
        // The key is derived for this very request, so pressing again after a lost reply repeats
        // the same registration under the same key.
        await register(chain.request, { idempotencyKey: registration.keyFor(chain.request) });
      } catch (error) {
        if (!isLive()) return false;
        utils.showResponseError(error);
        setRegistering(false);
        return false;
      }
      // Failures return before this point, so the attempt and its key stay in use until a
      // registration has succeeded.
      registration.end();
      try {
        await clearChain();
      } catch {
        // The account exists either way; the chain's leftovers are overwritten by the next sign-up.
      }
      // The account exists, so the move counts as done, but a screen that has gone must not
      // navigate.
      if (!isLive()) return true;
      feedback.succeeded();
      navigation.navigate(Constants.otp, { email: chain.request.email });
      // Navigating leaves this screen mounted below the code screen, so the overlay has to be
      // taken down or it would still be there on coming back.
      setRegistering(false);
      return true;
    });

  return (
    <>
      <ChainGrid
        testID="select-industry"
        title="Select Industry"
        items={items}
        keyOf={(item) => String(item.id)}
        loading={loading}
        failed={failed}
        onRetry={reload}
        onContinue={() => void onContinue()}
        continueBusy={move.busy}
        renderCell={(item) => {
          // The mark is looked up on each render, and it decides the cell's style, its spoken
          // label and the tick together.
          const done = saved.has(String(item.id));
          return (
            <Pressable
              testID={`select-industry-${String(item.id)}`}
              accessibilityRole="button"
              accessibilityLabel={done ? `${item.name}, services saved` : item.name}
              style={[cellStyles.cell, done && cellStyles.chosen]}
              onPress={() => navigation.navigate(Constants.AddServices, { id: item.id, name: item.name })}
            >
              <Image source={pictureSource(item.image)} style={styles.picture} aria-hidden />
              <RegularTextTK style={[cellStyles.name, styles.name]}>{item.name}</RegularTextTK>
              {done ? (
                <View testID={`select-industry-${String(item.id)}-saved`} style={styles.tick} accessible={false}>
                  <Ionicons name="checkmark-circle" size={SIZES.twenty} color={Colors.sickGreen} aria-hidden />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
      <Loader visible={registering} />
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: SIZES.fifty * 0.8, height: SIZES.fifty * 0.8, borderRadius: SIZES.ten },
  name: { marginTop: SIZES.five },
  tick: { position: 'absolute', top: SIZES.five, right: SIZES.five },
});
