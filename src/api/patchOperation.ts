import { PatchRequestOperation } from '@/constants';

export type PatchValue = string | readonly string[] | boolean | null;

/** One operation of a JSON Patch body; the customer record and the loan form both take lists of them. */
export type PatchOperation = {
  op: PatchRequestOperation;
  path: string;
  value?: PatchValue;
};

/** Replaces the field `key`; an unset value leaves `value` out of the operation altogether. */
export function replaceOperation(key: string, value: PatchValue | undefined): PatchOperation {
  const operation: PatchOperation = { op: PatchRequestOperation.Replace, path: `/${key}` };
  return value === undefined ? operation : { ...operation, value };
}
