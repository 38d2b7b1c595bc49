import { StackActions, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createService } from '../../../api/vendorProfile';
import Colors from '../../../common/Colors';
import Constants, { FONTS, SIZES, STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import { useScreenLife } from '../../../common/useScreenLife';
import utils from '../../../common/utils';
import { useSubmitFeedback } from '../../../common/useSubmitFeedback';
import { useFormAttempt } from '../../../common/formAttempt';
import { useFocusCount } from '../../../common/useFocusCount';
import { refuseMove, useMove } from '../../../common/useMove';
import { BoldTextTK, ButtonRadius10, EditText, Loader, NormalHeader, RegularTextTK } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import type { VendorProfileParams } from '../../../navigation/types';
import type { Category } from '../../../types/records';
import { TAB_ROUTES } from '../../../navigation/tabRoutes';
import { FormScrollView } from '../../../components/Keyboard';

const DIGITS = /^[0-9]+$/;

/** The category handed in the route, or null for the empty text and anything that is not one. */
function categoryOf(value: unknown): Pick<Category, 'id' | 'name'> | null {
  if (typeof value !== 'object' || value === null) return null;
  const { id, name } = value as Partial<Category>;
  return typeof id === 'number' || typeof id === 'string' ? { id, name: typeof name === 'string' ? name : '' } : null;
}

/** Adds one named, priced service to the category chosen on the profile. */
export default function AddProfileServices() {
  const navigation = useAppNavigation();
  const feedback = useSubmitFeedback();
  const route = useRoute<RouteProp<VendorProfileParams, 'AddProfileServices'>>();
  const category = categoryOf(route.params?.categoryName);
  const { isLive } = useScreenLife();
  const [name, setName] = useState('');
  // 0 until digits are typed: the field shows its placeholder.
  const [price, setPrice] = useState<number | string>(0);
  // Bumped on a refused keystroke, so the field is drawn again with the last accepted text.
  const [, setRefusals] = useState(0);
  const [visible, setVisible] = useState(true);
  const authorization = useRef('');
  // A saved service leaves for the profile: until this form shows again " ADD" sends nothing more.
  const move = useMove(useFocusCount());
  const attempt = useFormAttempt();

  useEffect(() => {
    void readAccessToken().then((token) => {
      authorization.current = token ?? '';
      if (isLive()) setVisible(false);
    });
  }, [isLive]);

  const onPriceChange = (text: string) => {
    if (DIGITS.test(text)) {
      setPrice(text);
      return;
    }
    utils.showToast('Price can only be Number');
    setRefusals((count) => count + 1);
  };

  const _addServicesAgainstCategory = () =>
    move.run(async () => {
      feedback.attempt();
      if (utils.isEmpty(name)) return refuseMove('Service Name is required.!');
      if (utils.isEmpty(price)) return refuseMove('Service Price is required.!');
      // Without a category the backend could not tell where the service belongs.
      if (!category) return refuseMove('Service Category is required.!');
      const service = { name, price: String(price), cat_id: category.id };
      setVisible(true);
      try {
        await createService(authorization.current, service, { idempotencyKey: attempt.keyFor(service) });
      } catch (error) {
        if (!isLive()) return false;
        setVisible(false);
        utils.showResponseError(error);
        return false;
      }
      attempt.end();
      if (!isLive()) return true;
      feedback.succeeded();
      setVisible(false);
      // A fresh profile loads the new service; going back from it shows the profile that opened this form.
      // The Home stack has no profile of its own: there the profile tab shows it.
      if (navigation.getState()?.routeNames.includes(Constants.vendorProfile)) {
        navigation.dispatch(StackActions.replace(Constants.vendorProfile));
      } else {
        navigation.navigate(TAB_ROUTES.vendorProfile);
      }
      return true;
    });

  return (
    <View testID="add-service-screen" style={STYLES.container}>
      <NormalHeader name={category?.name ?? ''} />
      <FormScrollView contentContainerStyle={styles.form}>
        <BoldTextTK style={[FONTS.boldFont18, styles.heading]}>Add Service</BoldTextTK>
        <RegularTextTK style={styles.label}>Name</RegularTextTK>
        <EditText testID="add-service-name" value={name} onChangeText={setName} placeholder="Enter Service Name" />
        <RegularTextTK style={styles.label}>Price</RegularTextTK>
        <EditText
          testID="add-service-price"
          value={price === 0 ? '' : String(price)}
          onChangeText={onPriceChange}
          placeholder="Enter Service Price"
          keyboardType="number-pad"
        />
      </FormScrollView>
      <View style={styles.bottom}>
        <ButtonRadius10 testID="add-service-submit" label=" ADD" disabled={move.busy} onPress={() => void _addServicesAgainstCategory()} />
      </View>
      <Loader visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: SIZES.twenty, paddingBottom: SIZES.twenty },
  heading: { color: Colors.black, marginTop: SIZES.twenty },
  label: { color: Colors.black, fontSize: SIZES.body14, marginTop: SIZES.twenty, marginBottom: SIZES.ten },
  bottom: { paddingHorizontal: SIZES.twenty, paddingBottom: SIZES.fifty },
});
