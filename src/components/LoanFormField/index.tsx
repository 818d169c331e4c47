/*
 * Builds the labelled fields of the loan form sections in layers. `LoanFormField` gives the label
 * and spacing, the input and select variants put a control inside it, and `LoanFormInputs` maps a
 * list of keys to inputs. A field's tag travels with it and comes back as the first argument of
 * `onChanged`, so one handler can serve a whole section.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormLabelWrapper } from '@/components/FormLabelWrapper';
import { Input, type InputProps } from '@/components/Input';
import { Select, type SelectOption } from '@/components/Select';

export { sectionTexts, type LoanFormFieldConfig } from './fieldConfig';

export type LoanFormFieldProps = {
  label: string;
  /** Greys the label, as for a field the backend has verified. */
  disabled?: boolean;
  children: ReactNode;
};

/** A labelled field of a loan application section, spaced from the next one. */
export function LoanFormField({ label, disabled = false, children }: LoanFormFieldProps) {
  return (
    <View style={styles.block}>
      <FormLabelWrapper label={label} disabled={disabled}>
        {children}
      </FormLabelWrapper>
    </View>
  );
}

/**
 * The two omitted props are derived from `tag` and `onChanged`, so a caller cannot set them
 * separately.
 */
export type LoanFormInputProps = Omit<InputProps, 'onInputChange' | 'InitTestID'> & {
  tag: string;
  label: string;
  onChanged: (tag: string, text: string) => void;
};

export function LoanFormInput({ tag, label, onChanged, ...inputProps }: LoanFormInputProps) {
  return (
    <LoanFormField label={label}>
      <Input {...inputProps} InitTestID={tag} onInputChange={(text) => onChanged(tag, text)} />
    </LoanFormField>
  );
}

export type LoanFormSelectProps = {
  tag: string;
  label: string;
  placeholder: string;
  options: readonly SelectOption[];
  value: string;
  onChanged: (tag: string, value: string) => void;
};

/**
 * The remaining props are spread first, so the test id and the choice handler set here win over
 * anything of the same name in them.
 */
export function LoanFormSelect({ tag, label, onChanged, ...selectProps }: LoanFormSelectProps) {
  return (
    <LoanFormField label={label}>
      <Select {...selectProps} testIDName={tag} onChoose={(value) => onChanged(tag, value)} />
    </LoanFormField>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 16 },
});

/**
 * `K` ties the three together: a key listed in `keys` must have both a value and a config, or the
 * code does not compile.
 */
export type LoanFormInputsProps<K extends string> = {
  keys: readonly K[];
  fields: { readonly [F in K]: { value: string } };
  configs: { readonly [F in K]: Omit<LoanFormInputProps, 'tag' | 'onChanged' | 'value'> };
  onChanged: (tag: string, text: string) => void;
};

/** A run of text fields of one section, each with its configured label and checks. */
export function LoanFormInputs<K extends string>({
  keys,
  fields,
  configs,
  onChanged,
}: LoanFormInputsProps<K>) {
  // Fields appear in the order of `keys`, which must not repeat a key. The config is spread last,
  // and its type leaves out the tag, value and handler so that it does not replace them.
  return keys.map((key) => (
    <LoanFormInput
      key={key}
      tag={key}
      value={fields[key].value}
      onChanged={onChanged}
      {...configs[key]}
    />
  ));
}
