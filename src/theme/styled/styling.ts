import { StyleSheet } from 'react-native';

import { colors } from './palette';
import { sizes } from './sizes';

// Utility styles of the older screens; spacings are the theme sizes.
export const styling = StyleSheet.create({
  absolute: { position: 'absolute' },
  absoluteFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  relative: { position: 'relative' },

  flex: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  rowCenter: { flexDirection: 'row', alignItems: 'center' },
  centerCenter: { alignItems: 'center', justifyContent: 'center' },
  itemsCenter: { alignItems: 'center' },
  itemsEnd: { alignItems: 'flex-end' },
  selfCenter: { alignSelf: 'center' },
  fullWidth: { width: '100%' },

  marginTop: { marginTop: sizes.m },
  marginBottom: { marginBottom: sizes.m },
  marginVertical: { marginVertical: sizes.m },
  marginHorizontal: { marginHorizontal: sizes.m },
  marginLeft: { marginLeft: sizes.m },
  marginTopSmall: { marginTop: sizes.xs },
  marginBottomSmall: { marginBottom: sizes.xs },
  marginVerticalSmall: { marginVertical: sizes.xs },
  marginRightSmall: { marginRight: sizes.xs },
  marginTopBig: { marginTop: sizes.l },
  marginBottomBig: { marginBottom: sizes.l },
  marginVerticalBig: { marginVertical: sizes.l },
  marginTopHuge: { marginTop: sizes.xl },
  marginBottomHuge: { marginBottom: sizes.xl },
  marginVerticalHuge: { marginVertical: sizes.xl },
  marginHorizontalTiny: { marginHorizontal: sizes.xxs },
  marginTopAuto: { marginTop: 'auto' },
  marginBottomAuto: { marginBottom: 'auto' },
  marginVerticalAuto: { marginTop: 'auto', marginBottom: 'auto' },

  padding: { padding: sizes.m },
  paddingBig: { padding: sizes.l },
  paddingVertical: { paddingVertical: sizes.m },

  backgroundWhite: { backgroundColor: 'white' },
  colorWhite: { color: 'white' },
  colorGray: { color: colors.gray.main.bgColor },

  textCenter: { textAlign: 'center' },

  measureHeight: { height: '100%', position: 'absolute', width: 0 },
  measureWidth: { height: 0, width: '100%' },

  shadow: {
    elevation: 5,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  textarea: { backgroundColor: '#EEEEEF', borderRadius: 16 },
});
