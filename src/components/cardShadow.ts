import Colors from '../common/Colors';

/** The white card with the soft grey shadow that fields and result cards share. */
export const cardShadow = {
  backgroundColor: Colors.white,
  shadowColor: '#c5c5c5',
  shadowOffset: { width: 5, height: 5 },
  shadowOpacity: 1,
  shadowRadius: 10,
  elevation: 10,
} as const;

/** The lighter shadow of the explore screens' grid and list cards. */
export const gridCardShadow = {
  backgroundColor: Colors.white,
  shadowColor: '#c5c5c5',
  shadowOffset: { width: 3, height: 3 },
  shadowOpacity: 1,
  shadowRadius: 8,
  elevation: 6,
} as const;
