/*
 * Lets a customer fill in a job and post it. Nearly all input lives in one `form` object, which
 * helpers from `postJobForm` update and finally turn into the request payload. On mount the screen
 * loads the cards and asks for the device position independently, so either may finish late or
 * fail without stopping the other. The access token is read along with the cards and reused for
 * the post. A successful post clears the form, restarts the pickers and goes to the home tab; a
 * failed one leaves everything as entered.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getCards } from '../../../api/cards';
import { postJob as sendJob } from '../../../api/postJob';
import Colors from '../../../common/Colors';
import { FONTFAMILY, SIZES, height, width } from '../../../common/Constants';
import Images from '../../../common/Images';
import { alertPositionFailure, permittedPosition } from '../../../common/location/devicePosition';
import { readAccessToken } from '../../../common/loginState';
import { photoPicker } from '../../../common/photoPicker';
import utils from '../../../common/utils';
import { ButtonRadius10, EditText, Loader, NormalHeader } from '../../../components';
import GooglePlacesInput, { type PlaceChoice } from '../../../components/GooglePlacesInput';
import { Ionicons } from '../../../components/Icons';
import MonthCalendar from '../../../components/MonthCalendar';
import { useScreenTimers } from '../../../components/ScreenTimers';
import SingleDropdownPicker from '../../../components/SingleDropdownPicker';
import { useAppNavigation } from '../../../navigation/hooks';
import type { Card } from '../../../types/card';
import { CardPicker, changeRate, ChoiceBox, DescriptionField, FieldLabel, formStyles, RateLabel } from '../jobFormParts';
import {
  CLEARED_FORM,
  initialForm,
  isoDay,
  MAX_PHOTOS,
  namedDay,
  PHOTO_MAX_SIDE,
  photosFromPick,
  SELECT_DATE,
  toPayload,
  withDevicePosition,
  withoutPhoto,
  withPlace,
  type PostJobForm,
} from './postJobForm';
import { settleLoad, useLoadOutcome } from '../../../common/useLoadOutcome';
import { useReloadOnReconnect } from '../../../common/useReloadOnReconnect';
import { useServiceCatalogue } from '../../../common/useServiceCatalogue';
import AppModal from '../../../components/AppModal';
import { TAB_ROUTES } from '../../../navigation/tabRoutes';
import { useFormAttempt } from '../../../common/formAttempt';
import { useFocusCount } from '../../../common/useFocusCount';
import { useMove } from '../../../common/useMove';
import { FormScrollView } from '../../../components/Keyboard';

/**
 * Leaves the calendar open briefly after a tap, so the chosen day can be seen marked before it
 * closes.
 */
const CALENDAR_CLOSE_DELAY = 200;
const POSITION_TIMEOUT = 150000;

function PostJob() {
  const navigation = useAppNavigation();
  const later = useScreenTimers();
  // A ref, because the token is needed by requests but never drawn. It stays empty until
  // `getAllCards` has read it, and also when none is stored.
  const token = useRef('');
  const [cards, setCards] = useState<Card[]>([]);
  // The initializer function runs on the first render only, so later renders do not build a new
  // starting form.
  const [form, setForm] = useState<PostJobForm>(() => initialForm(new Date()));
  // A new key starts both pickers afresh after a post.
  const [pickerKey, setPickerKey] = useState(0);
  const [placeModal, setPlaceModal] = useState(false);
  const [calendar, setCalendar] = useState(false);
  // Shared by the card load and the post, which both show the same loader.
  const [isLoading, setIsLoading] = useState(false);
  // "POST" holds from its press until the posted form has been cleared and shown again.
  const focuses = useFocusCount();
  // The key changes with the focus count and with each successful post, which raises `pickerKey`.
  // A failed post changes neither part.
  const move = useMove(`${focuses}:${pickerKey}`);
  // Supplies the idempotency key for a send and is ended once a post succeeds.
  const job = useFormAttempt();

  // Merges into the current form, not the one from this render, so changes made close together or
  // after an await do not overwrite each other.
  const change = (fields: Partial<PostJobForm>) => setForm((current) => ({ ...current, ...fields }));

  // The cards and the service catalogue: loaded when the tab mounts and once more when the
  // connection comes back while the form is in front. A list that never loaded says so in its sheet.
  const { services, failed: servicesFailed, reload: getServies } = useServiceCatalogue();
  const cardLoad = useLoadOutcome();
  // Taken out so that `getAllCards` depends on this function alone and not on the whole `cardLoad`
  // object. The mount effect depends on `getAllCards` in turn, so a new identity here would load
  // the cards and ask for the position again.
  const startCards = cardLoad.start;

  const getAllCards = useCallback(async () => {
    // The ticket is taken before the token is awaited, so the order of the calls decides which
    // load counts, not the speed of storage.
    const ticket = startCards();
    token.current = (await readAccessToken()) ?? '';
    // Stops before the request when this load was overtaken while the token was being read.
    if (!ticket.isCurrent()) return;
    // Not awaited, so `getAllCards` resolves once the request is under way, not when the cards
    // have arrived.
    void settleLoad(ticket, () => getCards(token.current), (reply) => setCards(reply.data), setIsLoading);
  }, [startCards]);

  useReloadOnReconnect(getAllCards);

  useEffect(() => {
    const requestLocation = async () => {
      try {
        const position = await permittedPosition({ highAccuracy: true, timeout: POSITION_TIMEOUT });
        // The position can arrive long after mount, so it is folded into the form as it is by
        // then, keeping what was typed meanwhile.
        setForm((current) => withDevicePosition(current, position.latitude, position.longitude));
      } catch (error) {
        // A refused or failed position is only reported. The form stays usable, and a post can
        // still go out without coordinates.
        alertPositionFailure(error);
      }
    };
    void getAllCards();
    void requestLocation();
  }, [getAllCards]);

  // A refused text never reaches the form, so the field goes back to the last accepted rate: after
  // `5`, clearing the field leaves `5`.
  const onRate = (text: string) => changeRate(text, (rate) => change({ rate }));

  // The address text and its coordinates go in together, so one update cannot leave the text of
  // one place beside the position of another.
  const pickPlace = (choice: PlaceChoice) => {
    setForm((current) => withPlace(current, choice.location, choice.latitude, choice.longitude));
  };

  const onDayPress = (day: string) => {
    change({ expiryDate: day });
    // Goes through the screen's timers, while the day itself is stored at once, so posting does
    // not depend on the calendar having closed.
    later(() => setCalendar(false), CALENDAR_CLOSE_DELAY);
  };

  const openGallery = async () => {
    try {
      const picked = await photoPicker.pickPhotos({ limit: MAX_PHOTOS, maxSide: PHOTO_MAX_SIDE });
      // `null` is a cancelled pick and keeps the photos already there. Any other result replaces
      // the whole list; picks are not added up.
      if (picked !== null) change({ photos: photosFromPick(picked) });
    } catch (error) {
      // The customer sees no message for a failed pick; the earlier photos simply stay.
      console.warn('gallery pick failed', error);
    }
  };

  // Indexes follow the list as drawn: after photo 0 is removed, the former photo 1 answers to
  // index 0.
  const remove = (index: number) => setForm((current) => withoutPhoto(current, index));

  // Sends the form inside `move.run`, which guards against a second send while one is pending. The
  // callback's result reports the outcome: false after a failed send, so that POST can be pressed
  // again, and true once the job is posted.
  const postJobForm = () =>
    move.run(async () => {
      // Built once, so the idempotency key is derived from exactly the payload that is sent.
      const payload = toPayload(form);
      setIsLoading(true);
      try {
        await sendJob(token.current, payload, { idempotencyKey: job.keyFor(payload) });
      } catch (error) {
        utils.showResponseError(error);
        setIsLoading(false);
        // Leaves before `job.end()` and the clearing below, so a retry continues the same attempt
        // with the form as entered.
        return false;
      }
      job.end();
      setIsLoading(false);
      // This resets the fields driven by `form`. The two pickers are given a constant empty
      // `value`, so they would go on showing the old choice without the new key set next.
      setForm(CLEARED_FORM);
      setPickerKey((key) => key + 1);
      utils.showToast('Your Job Has Been Posted');
      navigation.navigate(TAB_ROUTES.home);
      return true;
    });

  // Worked out on each render, so the earliest day the calendar offers moves on when the screen is
  // drawn again after midnight.
  const today = isoDay(new Date());

  // The card picker may report an empty array, which is stored as the empty text so that `cardId`
  // never holds an array. Photo keys join index and URI, so the same picture picked twice still
  // gets two distinct keys. The photo row exists only while there are photos.
  return (
    <View testID="post-job" style={formStyles.container}>
      <NormalHeader name="Post a Job" />
      <FormScrollView contentContainerStyle={formStyles.content}>
        <FieldLabel>Service Caption</FieldLabel>
        <EditText testID="post-job-caption" value={form.title} onChangeText={(title) => change({ title })} placeholder="Service Caption" />

        <FieldLabel>Select Service</FieldLabel>
        <SingleDropdownPicker
          key={`service-${pickerKey}`}
          testID="post-job-service-picker"
          data={services}
          viewProperty="name"
          value=""
          onChangeValue={(serviceId) => change({ serviceId })}
          loadFailed={servicesFailed}
          onRetry={getServies}
        />

        <RateLabel />
        <EditText testID="post-job-rate" value={form.rate} onChangeText={onRate} placeholder="Enter Rate" />

        <FieldLabel>Location</FieldLabel>
        <ChoiceBox
          testID="post-job-location"
          value={form.location ?? ''}
          placeholder="Search Location"
          numberOfLines={2}
          onPress={() => setPlaceModal(true)}
        />

        <FieldLabel>Address</FieldLabel>
        <EditText testID="post-job-address" value={form.address} onChangeText={(address) => change({ address })} placeholder="Enter Address" label="Address" />

        <FieldLabel>Expiry date</FieldLabel>
        <ChoiceBox testID="post-job-expiry" value={form.expiryDate} placeholder={SELECT_DATE} onPress={() => setCalendar(true)} />

        <DescriptionField
          testID="post-job-description"
          value={form.description}
          onChangeText={(description) => change({ description })}
          placeholder="Enter Job Description"
        />

        <FieldLabel>Select Card</FieldLabel>
        <CardPicker
          key={`card-${pickerKey}`}
          testID="post-job-card-picker"
          cards={cards}
          onChangeValue={(cardId) => change({ cardId: Array.isArray(cardId) ? '' : cardId })}
          loadFailed={cardLoad.failed}
          onRetry={() => void getAllCards()}
        />

        <Pressable testID="post-job-upload" accessibilityRole="button" style={styles.upload} onPress={() => void openGallery()}>
          <Image source={Images.cloud} style={styles.cloud} resizeMode="contain" aria-hidden />
          <Text style={styles.uploadTitle}>Upload Photo</Text>
          <Text style={formStyles.note}>Please upload a clear high-quality photo</Text>
        </Pressable>

        {form.photos.length > 0 ? (
          <ScrollView testID="post-job-photos" horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
            {form.photos.map((photo, index) => (
              <View key={`${index}-${photo.uri}`} testID={`post-job-photo-${index}`} style={styles.photo}>
                <Image source={{ uri: photo.uri }} style={styles.thumbnail} accessible accessibilityLabel={`Photo ${index + 1}`} />
                <Pressable
                  testID={`post-job-photo-remove-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel="Remove photo"
                  style={styles.remove}
                  onPress={() => remove(index)}
                >
                  <Ionicons name="close" size={SIZES.fifteen} color={Colors.black} aria-hidden />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}

        <View style={formStyles.submit}>
          <ButtonRadius10
            testID="post-job-submit"
            label="POST"
            bgColor={Colors.sickGreen}
            disabled={move.busy}
            onPress={() => void postJobForm()}
          />
        </View>
      </FormScrollView>

      <GooglePlacesInput
        visible={placeModal}
        placeholder="Search"
        currentLocation
        animationType="fade"
        onPick={pickPlace}
        onClose={() => setPlaceModal(false)}
      />

      {/* Closes only once a day is picked; the back action does nothing. */}
      <AppModal visible={calendar} transparent animationType="fade" aria-label="Expiry date" onRequestClose={() => undefined}>
        <View style={styles.calendarBackdrop}>
          <View style={styles.calendarBox}>
            <MonthCalendar
              testID="post-job-calendar"
              selected={namedDay(form.expiryDate)}
              minDate={today}
              firstDay={1}
              onDayPress={onDayPress}
            />
          </View>
        </View>
      </AppModal>
      <Loader visible={isLoading} />
    </View>
  );
}

/** The screen of the customer's "Plus" tab. */
const postJob = PostJob;
export default postJob;

/**
 * One side for both width and height, so thumbnails are square whatever the shape of the photo.
 */
const THUMBNAIL = SIZES.fifty * 1.6;

/**
 * The padding on `photo` lets the absolutely placed remove button stick out past the thumbnail's
 * top right corner while staying inside its parent. `calendarBox` hides overflow so that the
 * calendar is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  upload: {
    marginTop: SIZES.twenty,
    alignItems: 'center',
    paddingVertical: SIZES.twenty,
    borderRadius: SIZES.ten,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: Colors.sickGreen,
    backgroundColor: Colors.white,
  },
  cloud: { width: SIZES.fifty, height: SIZES.fifty * 0.75 },
  uploadTitle: { fontFamily: FONTFAMILY.Bold, fontSize: SIZES.body14, color: Colors.black, marginVertical: SIZES.five },
  photos: { marginTop: SIZES.fifteen },
  photo: { marginRight: SIZES.ten, paddingTop: SIZES.five, paddingRight: SIZES.five },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: SIZES.ten },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: SIZES.twenty,
    height: SIZES.twenty,
    borderRadius: SIZES.ten,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  calendarBackdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  calendarBox: {
    width: width / 1.15,
    height: height / 2,
    marginBottom: SIZES.fifty,
    borderRadius: SIZES.ten,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
});
