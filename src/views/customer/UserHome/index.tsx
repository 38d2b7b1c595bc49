/*
 * Shows the customer's start screen: a greeting, and a form that posts a quick order. On each
 * focus and each reconnect the access token is read first, then the categories, the profile and
 * the cards are requested with it, side by side. The fields and pickers write into one form
 * object, which is checked, turned into a request and posted by the submit button. Only a
 * successful post clears that object and remounts the two pickers; a failed check or request
 * leaves what was entered. The profile has its own request counter, while the two lists use load
 * outcomes that also drive their retry.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getProfile } from '../../../api/auth';
import { getCategories } from '../../../api/catalog';
import { getCards } from '../../../api/cards';
import { postQuickOrder } from '../../../api/order';
import Colors, { TextColors } from '../../../common/Colors';
import Constants, { FONTFAMILY, SIZES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import utils from '../../../common/utils';
import { ButtonRadius10, EditText, Loader, pictureSource } from '../../../components';
import GooglePlacesInput, { type PlaceChoice } from '../../../components/GooglePlacesInput';
import { Ionicons } from '../../../components/Icons';
import SingleDropdownPicker from '../../../components/SingleDropdownPicker';
import { useAppNavigation } from '../../../navigation/hooks';
import type { Card } from '../../../types/card';
import type { Category, Id } from '../../../types/records';
import { CardPicker, changeRate, DescriptionField, FieldLabel, formStyles, PlaceAddressTime, RateLabel } from '../jobFormParts';
import { EMPTY_FORM, firstProblem, SELECT_TIME, shownTime, toRequest, type QuickOrderForm } from './quickOrderForm';
import { settleLoad, useLoadOutcome } from '../../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import { useFormAttempt } from '../../../common/formAttempt';
import { useMove } from '../../../common/useMove';
import { FormScrollView } from '../../../components/Keyboard';

/**
 * The part of the profile the top row needs. While it is still null, the row shows no picture and
 * an empty name.
 */
interface Greeting {
  name: string;
  image: string | null;
}

export default function UserHome() {
  const navigation = useAppNavigation();
  // A ref, because the token is read by callbacks and never drawn: the retries and the submit take
  // the value stored by the latest load, and storing it causes no render.
  const token = useRef('');
  const [greeting, setGreeting] = useState<Greeting | null>(null);
  const [categories, setCategories] = useState<Category[]>([]);
  const [cards, setCards] = useState<Card[]>([]);
  const [form, setForm] = useState<QuickOrderForm>(EMPTY_FORM);
  // A new key starts both pickers afresh after a sent order.
  const [pickerKey, setPickerKey] = useState(0);
  const [placeModal, setPlaceModal] = useState(false);
  const [timePicker, setTimePicker] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // "QUICK NOTIFY" holds from its press until the sent form has been cleared for the next order.
  const move = useMove(JSON.stringify(form));
  const order = useFormAttempt();
  // Each list takes only the reply to its newest request; a list that never loaded says so in its sheet.
  const latestProfile = useRef(0);
  const categoryLoad = useLoadOutcome();
  const cardLoad = useLoadOutcome();
  // Taken out of the outcome objects so the loaders below depend on these functions alone. If they
  // depended on the whole objects, each new object would rebuild the loaders, and with them the
  // focus effect that starts the requests.
  const startCategories = categoryLoad.start;
  const startCards = cardLoad.start;

  // Merges into the state current at update time, not the form of this render, so two changes in
  // one event both survive: a rate followed by an address keeps the rate.
  const change = (fields: Partial<QuickOrderForm>) => setForm((current) => ({ ...current, ...fields }));

  // Also serves as the picker's retry, which reloads this list alone with the token already held.
  const getAllCategories = useCallback(
    (authorization: string) => {
      void settleLoad(startCategories(), () => getCategories(authorization), (reply) => setCategories(reply.data.records), setIsLoading);
    },
    [startCategories],
  );

  // Loads the greeting outside the shared loader, so a slow profile does not cover the form. Each
  // call takes the next number: if a focus starts request 1 and a reconnect starts request 2, the
  // reply to 1 finds the counter at 2 and is dropped, whichever arrives first.
  const getUserProfile = useCallback((authorization: string) => {
    const mine = ++latestProfile.current;
    getProfile(authorization).then(
      (reply) => {
        if (mine !== latestProfile.current) return;
        const records = reply.data.records;
        setGreeting({ name: records.name ?? '', image: records.user_profiles?.image ?? null });
      },
      (error: unknown) => {
        // The error of an overtaken request stays silent, since the newer one will report its own
        // result.
        if (mine === latestProfile.current) utils.showResponseError(error);
      },
    );
  }, []);

  const getAllCards = useCallback(
    (authorization: string) => {
      void settleLoad(startCards(), () => getCards(authorization), (reply) => setCards(reply.data), setIsLoading);
    },
    [startCards],
  );

  // The token must be stored before the three loads start, as each sends it along. A missing token
  // becomes an empty string. The loads are not awaited, so one that fails holds up neither of the
  // others.
  const getUserAccessToken = useCallback(async () => {
    token.current = (await readAccessToken()) ?? '';
    getAllCategories(token.current);
    getUserProfile(token.current);
    getAllCards(token.current);
  }, [getAllCategories, getUserProfile, getAllCards]);

  // The start screen is focused as it mounts, before a focus listener could be added, so the
  // first load comes from the focus effect itself; each later visit reloads.
  useFocusEffect(
    useCallback(() => {
      // The effect may return only a cleanup function or nothing, so the promise is discarded
      // here.
      void getUserAccessToken();
    }, [getUserAccessToken]),
  );
  useReloadOnReconnect(getUserAccessToken);

  // The form's rate changes only when changeRate calls back; text it does not hand on leaves the
  // earlier rate in place.
  const onRate = (text: string) => changeRate(text, (rate) => change({ rate }));

  // The text and both coordinates go in with one update, so the form never pairs one place's
  // address with another's position.
  const pickPlace = (choice: PlaceChoice) => {
    change({ location: choice.location, lat: choice.latitude, long: choice.longitude });
  };

  // The form keeps the full Date. It becomes "HH:mm" text only when drawn or sent, so 15:15 is
  // stored as a Date and shown as "15:15".
  const handleConfirm = (date: Date) => {
    change({ time: date });
    setTimePicker(false);
  };

  const postQuickOrderForm = () =>
    move.run(async () => {
      // The checks come before the loader and the network, and one toast names the first failure:
      // with neither category nor card chosen, only the category is asked for.
      const problem = firstProblem(form);
      if (problem !== null) {
        utils.showToast(problem);
        return false;
      }
      // Built once, so the idempotency key is asked for with exactly the body that is posted.
      const request = toRequest(form);
      setIsLoading(true);
      try {
        await postQuickOrder(token.current, request, { idempotencyKey: order.keyFor(request) });
      } catch (error) {
        // The form, the pickers and the attempt are left as they are, so the customer can press
        // again without entering anything twice.
        setIsLoading(false);
        utils.showResponseError(error);
        return false;
      }
      // Reached only after the post succeeded. Ending the attempt any earlier would separate a
      // retry from the order it repeats.
      order.end();
      setIsLoading(false);
      setForm(EMPTY_FORM);
      // Clearing the form does not reach the pickers, which are not given the chosen ids. Going
      // from "category-0" to "category-1" makes React mount a new picker without the old choice.
      setPickerKey((key) => key + 1);
      utils.showToast('Your Request was successfull.');
      return true;
    });

  // An empty array stands for no choice and becomes null, the one value firstProblem treats as
  // missing. Stored as it is, the array would pass that check.
  const chosen = (value: Id | []): Id | null => (Array.isArray(value) ? null : value);

  return (
    <View testID="user-home" style={formStyles.container}>
      <FormScrollView contentContainerStyle={formStyles.content}>
        <View style={styles.greetingRow}>
          {greeting !== null ? <Image source={pictureSource(greeting.image)} style={styles.avatar} aria-hidden /> : null}
          <Text style={styles.welcome}>
            Welcome, <Text style={styles.name}>{greeting?.name ?? ''}</Text>
          </Text>
        </View>

        <View style={styles.titleRow}>
          <Text accessibilityRole="header" style={styles.title}>
            Quick Services
          </Text>
          <Pressable
            testID="home-search"
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => navigation.navigate(Constants.home)}
          >
            <Ionicons name="search" size={SIZES.twentyFive} color={Colors.black} aria-hidden />
          </Pressable>
        </View>

        <FieldLabel>Select Services</FieldLabel>
        <SingleDropdownPicker
          key={`category-${pickerKey}`}
          testID="category-picker"
          data={categories}
          viewProperty="name"
          value=""
          onChangeValue={(value) => change({ categoryId: chosen(value) })}
          loadFailed={categoryLoad.failed}
          onRetry={() => getAllCategories(token.current)}
        />

        <RateLabel />
        <EditText testID="rate-input" value={form.rate} onChangeText={onRate} placeholder="Enter Rate" keyboardType="number-pad" />

        <PlaceAddressTime
          testIDs={{ location: 'location-box', address: 'address-input', time: 'time-field' }}
          location={form.location}
          onOpenPlace={() => setPlaceModal(true)}
          address={form.address}
          onAddress={(address) => change({ address })}
          time={form.time === null ? null : shownTime(form.time)}
          timePlaceholder={SELECT_TIME}
          timePickerVisible={timePicker}
          onOpenTime={() => setTimePicker(true)}
          onTime={handleConfirm}
          onCloseTime={() => setTimePicker(false)}
        />

        <DescriptionField
          testID="description-input"
          value={form.description}
          onChangeText={(description) => change({ description })}
          placeholder="Enter Job Description "
        />

        <FieldLabel>Select Card</FieldLabel>
        <CardPicker
          key={`card-${pickerKey}`}
          testID="card-picker"
          cards={cards}
          onChangeValue={(value) => change({ cardId: chosen(value) })}
          loadFailed={cardLoad.failed}
          onRetry={() => getAllCards(token.current)}
        />

        <View style={formStyles.submit}>
          <ButtonRadius10
            testID="quick-order-submit"
            label="QUICK NOTIFY"
            bgColor={Colors.sickGreen}
            disabled={move.busy}
            onPress={() => void postQuickOrderForm()}
          />
        </View>
      </FormScrollView>

      <GooglePlacesInput
        visible={placeModal}
        placeholder="Search Location"
        currentLocation
        animationType="slide"
        clearButton
        onPick={pickPlace}
        onClose={() => setPlaceModal(false)}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes the square picture a circle.
 */
const styles = StyleSheet.create({
  greetingRow: { flexDirection: 'row', alignItems: 'center', marginTop: SIZES.ten },
  avatar: { width: SIZES.fifty, height: SIZES.fifty, borderRadius: SIZES.fifty / 2, marginRight: SIZES.ten },
  welcome: { fontFamily: FONTFAMILY.Medium, fontSize: SIZES.h18, color: Colors.black },
  name: { fontFamily: FONTFAMILY.Bold, color: TextColors.accent },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: SIZES.twenty },
  title: { fontFamily: FONTFAMILY.Bold, fontSize: SIZES.h22, color: Colors.black },
});
