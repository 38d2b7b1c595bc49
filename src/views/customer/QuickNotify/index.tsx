/*
 * Shows the older quick-order form and posts what it holds. On each focus it reads the stored
 * access token, then loads the services for the dropdown and the categories. Every field writes
 * into one form object, which becomes the request when the button is pressed. A send runs inside a
 * guarded move that also disables the button; success toasts the reply and opens the explore
 * screen, while a failure shows the error and leaves the form as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { getCatalogServices } from '../../../api/accounts';
import { getCategories } from '../../../api/catalog';
import { postOlderQuickOrder } from '../../../api/order';
import Colors from '../../../common/Colors';
import Constants from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import { useLatestList } from '../../../common/useLatestList';
import { useScreenLife } from '../../../common/useScreenLife';
import { useFormAttempt } from '../../../common/formAttempt';
import { useFocusCount } from '../../../common/useFocusCount';
import { useMove } from '../../../common/useMove';
import utils from '../../../common/utils';
import { ButtonRadius10, EditText, Loader, NormalHeader } from '../../../components';
import GooglePlacesInput, { type PlaceChoice } from '../../../components/GooglePlacesInput';
import SingleDropdownPicker from '../../../components/SingleDropdownPicker';
import { useAppNavigation } from '../../../navigation/hooks';
import type { CatalogService } from '../../../types/accounts';
import type { Category } from '../../../types/records';
import { formStyles, PlaceAddressTime, RateLabel } from '../jobFormParts';
import { EMPTY_FORM, pickedTime, START_TIME, toRequest, type QuickNotifyForm } from './quickNotifyForm';
import { FormScrollView } from '../../../components/Keyboard';

/** The older quick-order form: a catalogue service, a rate, a place, an address and a time. */
export default function QuickNotify() {
  const navigation = useAppNavigation();
  const { isLive } = useScreenLife();
  // Kept in a ref because nothing rendered depends on it; it stays empty until the focus effect
  // has read the stored token.
  const token = useRef('');
  const services = useLatestList<CatalogService>();
  // Loaded as the form always has, though nothing shows them.
  const categories = useLatestList<Category>();
  const [form, setForm] = useState<QuickNotifyForm>(EMPTY_FORM);
  const [placeModal, setPlaceModal] = useState(false);
  const [timePicker, setTimePicker] = useState(false);
  // This drives the loader alone; the button is held by the move's own busy flag.
  const [sending, setSending] = useState(false);
  // The order leaves for the explore screen: until this form shows again it sends nothing more.
  const move = useMove(useFocusCount());
  const order = useFormAttempt();
  // The load functions are taken out so that the focus callback can depend on them and not on the
  // list objects around them.
  const loadServices = services.load;
  const loadCategories = categories.load;

  // Merges into the current state rather than the rendered one, so two changes made before a
  // render don't undo each other.
  const change = (fields: Partial<QuickNotifyForm>) => setForm((current) => ({ ...current, ...fields }));

  // The callback is memoised because a new one would make the focus effect run again after a
  // render, not just on focus.
  useFocusEffect(
    useCallback(() => {
      void (async () => {
        // The token must be in place before the loads start, as the categories request sends it.
        // The loads aren't awaited, so they run side by side.
        token.current = (await readAccessToken()) ?? '';
        void loadServices(async () => (await getCatalogServices()).data.records);
        void loadCategories(async () => (await getCategories(token.current)).data.records);
      })();
    }, [loadServices, loadCategories]),
  );

  // Text and coordinates change together, so the form can't pair one place's address with
  // another's position.
  const pickPlace = (choice: PlaceChoice) => change({ location: choice.location, lat: choice.latitude, lng: choice.longitude });

  const handleConfirm = (date: Date) => {
    change({ time: pickedTime(date) });
    setTimePicker(false);
  };

  // Gives true once the order is accepted, even if the screen has gone by then, and false after a
  // failure.
  const postQuickOrder = () =>
    move.run(async () => {
      // Built once, so the idempotency key is derived from the very object that is sent.
      const request = toRequest(form);
      setSending(true);
      try {
        const reply = await postOlderQuickOrder(token.current, request, { idempotencyKey: order.keyFor(request) });
        // Ends the attempt before the check for a live screen, so an accepted order is closed even
        // when the user has left. A failure skips this and leaves the attempt open.
        order.end();
        if (!isLive()) return true;
        utils.showToast(reply.message);
        // The form can stay mounted beneath the explore screen, so the loader has to be cleared
        // here or it would still be up on the return.
        setSending(false);
        navigation.navigate(Constants.home);
        return true;
      } catch (error) {
        // With the screen gone there is nothing left to update, so the error isn't shown either.
        if (!isLive()) return false;
        utils.showResponseError(error);
        setSending(false);
        return false;
      }
    });

  return (
    <View testID="quick-notify-screen" style={formStyles.container}>
      <NormalHeader name="Quick Services" />
      <FormScrollView contentContainerStyle={formStyles.content}>
        <SingleDropdownPicker
          testID="quick-notify-service"
          data={services.items}
          viewProperty="name"
          onChangeValue={(value) => change({ serviceId: value })}
          loadFailed={services.failed}
          onRetry={() => void services.reload()}
        />

        <RateLabel />
        <EditText testID="quick-notify-rate" value={form.rate} onChangeText={(rate) => change({ rate })} placeholder="Enter Rate" />

        <PlaceAddressTime
          testIDs={{ location: 'quick-notify-location', address: 'quick-notify-address', time: 'quick-notify-time' }}
          location={form.location}
          onOpenPlace={() => setPlaceModal(true)}
          address={form.address}
          onAddress={(address) => change({ address })}
          time={form.time}
          timePlaceholder={START_TIME}
          timePickerVisible={timePicker}
          onOpenTime={() => setTimePicker(true)}
          onTime={handleConfirm}
          onCloseTime={() => setTimePicker(false)}
        />

        <View style={formStyles.submit}>
          <ButtonRadius10
            testID="quick-notify-submit"
            label="QUICK NOTIFY"
            bgColor={Colors.sickGreen}
            disabled={move.busy}
            onPress={() => void postQuickOrder()}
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
      <Loader visible={sending || services.isLoading || categories.isLoading} />
    </View>
  );
}
