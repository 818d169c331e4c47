/*
 * Turns one section's record into label and value rows and hands them to `Collapse` as the body of
 * a card. The rows come from `fieldsOf`, so entries that are no field are skipped, and the edit
 * button is added only while `editable` is true. The section key picks the translations and also
 * forms the test ids.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonType, CustomButton } from '@/components/CustomButton';
import { DropdownArrow } from '@/components/Select';
import { I18n } from '@/i18n';
import { colors, TextSmallRegular, OpenSansSemibold } from '@/theme';

import { fieldLabel, fieldsOf, shownValue } from '../rows';
import { Collapse } from './Collapse';

export type LoanApplicationListSectionProps = {
  sectionKey: string;
  sectionTitle: ReactNode;
  sectionSubtitle: ReactNode;
  sectionData: object;
  sectionOnEdit: () => void;
  editable: boolean;
};

const arrow = () => <DropdownArrow color={colors.primary} />;

/** One section of the application: its completion, and when opened its values and edit button. */
export function LoanApplicationListSection({
  sectionKey,
  sectionTitle,
  sectionSubtitle,
  sectionData,
  sectionOnEdit,
  editable,
}: LoanApplicationListSectionProps) {
  // Built at each render, even while the card is closed, because `Collapse` decides whether to
  // mount it. New section data therefore shows in an open card without closing it.
  const content = (
    <View>
      <View style={styles.line} />
      {fieldsOf(sectionData).map(([key, field]) => (
        <View key={key} style={styles.row} testID={`loan-form-row-${sectionKey}-${key}`}>
          <TextSmallRegular style={styles.label}>{fieldLabel(sectionKey, key)}</TextSmallRegular>
          <OpenSansSemibold style={styles.value}>
            {shownValue(sectionKey, key, field.value)}
          </OpenSansSemibold>
        </View>
      ))}
      {editable ? (
        <CustomButton
          buttonType={ButtonType.secondary1}
          onPress={sectionOnEdit}
          testID={`loan-form-edit-${sectionKey}`}
          style={styles.edit}
        >
          {I18n.t('common.edit')}
        </CustomButton>
      ) : null}
    </View>
  );

  // No `isExpanded` is passed, so each card starts closed and keeps its own open state; opening
  // one leaves the others as they are.
  return (
    <Collapse
      testID={`loan-form-section-${sectionKey}`}
      collapseTitle={sectionTitle}
      collapseSubtitle={sectionSubtitle}
      suffixIcon={arrow}
      content={content}
    />
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.line, marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  label: { flex: 1, color: colors.label, marginRight: 16 },
  value: { flex: 1, color: colors.title, textAlign: 'right' },
  edit: { marginTop: 8 },
});
