/*
 * Asks a new user which type of account they want and passes the answer on to the sign-up form.
 * The cards are drawn from a constant list, and tapping one hands its type to a handler that
 * navigates after a fixed delay. The screen keeps no state: the choice travels as a route
 * parameter.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import Colors from '../../../common/Colors';
import Constants, { SIZES } from '../../../common/Constants';
import Images from '../../../common/Images';
import { BoldTextTK, LightTextTK } from '../../../components';
import { useAppNavigation } from '../../../navigation/hooks';
import { AccountFrame, AccountHeading } from '../AccountFrame';

/**
 * Milliseconds between the tap on a card and the move to the sign-up form.
 */
export const CARD_DELAY = 800;

/**
 * The testID also serves as the React key in the list, so it must be unique among the cards.
 */
interface AccountCard {
  testID: string;
  picture: ImageSourcePropType;
  title: string;
  text: string;
  /**
   * Sent unchanged as the sign-up route's parameter, so these two values are a contract with that
   * screen: the "Need Help" card sends "user" and the "Make Money" card sends "vendor".
   */
  type: 'user' | 'vendor';
}

/**
 * The order here is the order on screen. A further card needs just an entry here, provided its
 * type is one that the union above allows.
 */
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

  // The type is bound at the tap, so the delayed navigation carries the tapped card's value.
  const choose = (type: 'user' | 'vendor') => {
    setTimeout(() => navigation.navigate(Constants.signUp, { type }), CARD_DELAY);
  };

  return (
    <AccountFrame testID="create-account-screen" backTestID="create-account-back">
      <AccountHeading title="Create an account" subtitle="Which type of account would you like?" subtitleStyle={styles.subtitle} />
      {CARDS.map((card) => (
        <Pressable
          key={card.testID}
          testID={card.testID}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => choose(card.type)}
        >
          <Image source={card.picture} style={styles.cardPicture} aria-hidden />
          <View style={styles.cardTexts}>
            <BoldTextTK style={styles.cardTitle}>{card.title}</BoldTextTK>
            <LightTextTK style={styles.cardText}>{card.text}</LightTextTK>
          </View>
        </Pressable>
      ))}
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  subtitle: { marginBottom: SIZES.fifteen },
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
