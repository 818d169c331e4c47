export enum InputStatus {
  Default = 'Default',
  Active = 'Active',
  Filled = 'Filled',
  Error = 'Error',
  Disabled = 'Disabled',
}

type StatusFlags = { isError: boolean; disabled: boolean };

/** The status a field falls back to when it is shown, edited or its flags change. */
export function restingStatus({ isError, disabled }: StatusFlags): InputStatus {
  if (isError) return InputStatus.Error;
  if (disabled) return InputStatus.Disabled;
  return InputStatus.Default;
}

/** The status a field settles on once the user leaves it: the validator has its say here. */
export function settledStatus(
  flags: StatusFlags,
  text: string,
  validator?: (text: string) => boolean,
): InputStatus {
  if (flags.isError) return InputStatus.Error;
  if (flags.disabled) return InputStatus.Disabled;
  if (validator && !validator(text)) return InputStatus.Error;
  return text ? InputStatus.Filled : InputStatus.Default;
}
