export type BirthDatePickerProps = {
  /** The picker is up while this is true. */
  visible: boolean;
  /** Where the picker starts. */
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  /** Title of the picker where the platform shows one. */
  title?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
