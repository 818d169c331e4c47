/*
 * Shows the birth date as a tappable box and lets the user change it in a date picker. The parent
 * owns the date as text and passes it in; the component itself keeps only whether the picker is
 * open and the date it starts from. Confirming closes the picker, remembers the date and hands its
 * text form to the parent, while cancelling only closes it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import {
  BirthDatePicker,
  birthDateBounds,
  toDateText,
  toDisplayDate,
} from '@/components/BirthDatePicker';
import { DropdownIcon } from '@/components/Icons';
import { useGeneralData } from '@/context/GeneralDataContext';
import { colors, OpenSansRegularStyle } from '@/theme';

type BirthDateFieldProps = {
  /** YYYY-MM-DD, or "" until a date is picked. */
  dob: string;
  onPick: (dob: string) => void;
};

/** The tappable birth-date box and its picker; only ages 17 to 100 can be picked. */
export function BirthDateField({ dob, onPick }: BirthDateFieldProps) {
  const { generalData } = useGeneralData();
  const [open, setOpen] = useState(false);
  // The picker's starting date: the moment of mounting until a date is confirmed, then the last
  // confirmed one.
  const [start, setStart] = useState(() => new Date());
  const bounds = birthDateBounds(new Date());

  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID={`${generalData.packageName}:id/text-input-birth-date`}
        onPress={() => setOpen(true)}
        style={[styles.box, open ? styles.focused : styles.resting]}
      >
        <Text style={[OpenSansRegularStyle, dob ? styles.value : styles.placeholder]}>
          {dob ? toDisplayDate(dob) : 'DD/MM/YYYY'}
        </Text>
        <DropdownIcon color={colors.label} />
      </Pressable>
      <BirthDatePicker
        visible={open}
        title="Tanggal Lahir"
        value={start}
        {...bounds}
        onConfirm={(date) => {
          setOpen(false);
          setStart(date);
          onPick(toDateText(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

/**
 * The border counts inside the fixed height of 48, so going from 1 to 1.5 on opening does not move
 * the fields below.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  resting: { borderWidth: 1, borderColor: colors.newplaceholder },
  focused: { borderWidth: 1.5, borderColor: colors.primaryBlue },
  value: { color: colors.body2 },
  placeholder: { color: colors.placeholder },
});
