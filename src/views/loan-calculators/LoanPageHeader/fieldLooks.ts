import { StyleSheet } from 'react-native';

import { colors, OpenSansReg, transparent } from '@/theme';

/** The look the two header fields share: the white box, the row list and its highlighted row. */
export const fieldLooks = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderRadius: 16,
    marginTop: 8,
  },
  input: {
    flex: 1,
    paddingHorizontal: 8,
    fontFamily: OpenSansReg,
    fontSize: 14,
    color: colors.title,
  },
  list: {
    marginTop: 10,
    borderRadius: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { borderRadius: 15, padding: 15 },
  chosenRow: { backgroundColor: transparent('primaryLight1', 0.25) },
  rowText: { fontFamily: OpenSansReg, fontSize: 14, color: colors.label },
  chosenText: { color: colors.title, fontWeight: '600' },
});
