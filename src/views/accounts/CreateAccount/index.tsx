import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Colors from '../../../common/Colors';
import Constants, { height, SIZES, width } from '../../../common/Constants';
import Images from '../../../common/Images';
import { BoldTextTK, LightTextTK, RegularTextTK } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';

export const CARD_DELAY = 800;

interface AccountCard {
  testID: string;
  picture: ImageSourcePropType;
  title: string;
  text: string;
  type: 'user' | 'vendor';
}

const CARDS: AccountCard[] = [
  {
    testID: 'account-type-customer',
    picture: Images.becomeAUser,
    title: 'Need Help',
    text: 'Find a helping hand for any task, big or small.',
    type: 'user',
  },
  {
    testID: 'account-type-vendor',
    picture: Images.becomeAVendor,
    title: 'Make Money',
    text: 'Get paid for doing what you love',
    type: 'vendor',
  },
];

export default function CreateAccount() {
  const navigation = useAppNavigation();

  const choose = (type: 'user' | 'vendor') => {
    setTimeout(() => navigation.navigate(Constants.signUp, { type }), CARD_DELAY);
  };

  return (
    <ImageBackground testID="create-account-screen" source={Images.loginBgWeb} style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable testID="create-account-back" accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
          <Image source={Images.arrowBack} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <Image source={Images.tovrikLogoNew2} resizeMode="contain" style={styles.logo} />
        <BoldTextTK style={styles.title}>Create an account</BoldTextTK>
        <RegularTextTK style={styles.subtitle}>Which type of account would you like?</RegularTextTK>
        {CARDS.map((card) => (
          <Pressable
            key={card.testID}
            testID={card.testID}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => choose(card.type)}
          >
            <Image source={card.picture} style={styles.cardPicture} />
            <View style={styles.cardTexts}>
              <BoldTextTK style={styles.cardTitle}>{card.title}</BoldTextTK>
              <LightTextTK style={styles.cardText}>{card.text}</LightTextTK>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: width * 0.05,
    paddingTop: height * 0.05,
    paddingBottom: SIZES.twentyFive,
  },
  back: {
    alignSelf: 'flex-start',
    padding: SIZES.five,
  },
  backIcon: {
    width: SIZES.twentyFive,
    height: SIZES.twentyFive,
  },
  logo: {
    width: width * 0.6,
    height: height * 0.05,
    marginTop: SIZES.twenty,
  },
  title: {
    marginTop: SIZES.twentyFive,
    color: Colors.black,
    fontSize: SIZES.twenty * 1.35,
  },
  subtitle: {
    marginTop: SIZES.five,
    marginBottom: SIZES.fifteen,
    color: Colors.coolGrey,
    fontSize: SIZES.fifteen * 1.2,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: SIZES.fifteen,
    padding: SIZES.fifteen,
    borderRadius: SIZES.ten,
    backgroundColor: Colors.white,
  },
  cardPicture: {
    width: SIZES.fifty * 1.2,
    height: SIZES.fifty * 1.2,
    borderRadius: SIZES.fifty * 0.6,
  },
  cardTexts: {
    flex: 1,
    marginLeft: SIZES.fifteen,
  },
  cardTitle: {
    color: Colors.black,
    fontSize: SIZES.h18,
  },
  cardText: {
    marginTop: SIZES.five,
    fontSize: SIZES.body14,
  },
});
