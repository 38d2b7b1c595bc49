import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getCustomerCategories } from '../../../api/catalog';
import Colors from '../../../common/Colors';
import Constants, { FONTFAMILY, SIZES, STYLES } from '../../../common/Constants';
import { readAccessToken } from '../../../common/loginState';
import utils from '../../../common/utils';
import { Loader, NormalHeader, pictureSource } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import type { Category } from '../../../types/records';

const SAMPLE_TEXT =
  'Lorem ipsum dolor sit amet, consecte adipiscing elit, sed do eiusmod temp or incididunt ut labore et dolore...';

export default function AllCategories() {
  const navigation = useAppNavigation();
  const [getAllCategories, setAllCategories] = useState<Category[]>([]);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const accessToken = (await readAccessToken()) ?? '';
      if (!live) return;
      setIsLoading(true);
      try {
        const reply = await getCustomerCategories(accessToken);
        if (!live) return;
        setAllCategories(reply.data.records);
        setIsLoading(false);
      } catch (error) {
        if (!live) return;
        setIsLoading(false);
        utils.showResponseError(error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  return (
    <View testID="all-categories" style={styles.container}>
      <NormalHeader name="All Categories" />
      <FlatList
        contentContainerStyle={styles.list}
        data={getAllCategories}
        keyExtractor={(category) => String(category.id)}
        renderItem={({ item }) => (
          <View testID={`category-card-${String(item.id)}`} style={styles.card}>
            <Image source={pictureSource(item.image)} style={styles.picture} />
            <View style={styles.texts}>
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.sample} numberOfLines={3}>
                {SAMPLE_TEXT}
              </Text>
            </View>
            <Pressable
              testID={`category-open-${String(item.id)}`}
              accessibilityRole="button"
              style={styles.arrow}
              onPress={() => navigation.navigate(Constants.singleCategory, { item })}
            >
              <Ionicons name="arrow-forward" size={SIZES.twenty} color={Colors.white} />
            </Pressable>
          </View>
        )}
      />
      <Loader visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...STYLES.container },
  list: { padding: SIZES.twenty },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: SIZES.ten,
    padding: SIZES.fifteen,
    marginBottom: SIZES.fifteen,
    shadowColor: '#c5c5c5',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 6,
  },
  picture: { width: SIZES.fifty, height: SIZES.fifty, borderRadius: SIZES.fifty / 2 },
  texts: { flex: 1, marginHorizontal: SIZES.fifteen },
  name: { fontFamily: FONTFAMILY.Bold, fontSize: SIZES.body16, color: Colors.black },
  sample: { marginTop: SIZES.five, fontFamily: FONTFAMILY.Medium, fontSize: SIZES.body12, color: Colors.grey },
  arrow: {
    width: SIZES.fifty * 0.8,
    height: SIZES.fifty * 0.8,
    borderRadius: SIZES.fifty * 0.4,
    backgroundColor: Colors.sickGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
