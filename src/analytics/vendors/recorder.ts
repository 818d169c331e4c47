/**
 * In-memory stand-in for the vendor SDKs: the web build and Jest run the recording variants of the
 * vendor modules, which write every call here instead of reaching a native SDK.
 */

export type VendorName =
  'crashReports' | 'attribution' | 'marketing' | 'productAnalytics' | 'appAnalytics' | 'crashLog';

export interface VendorCall {
  vendor: VendorName;
  method: string;
  args: unknown[];
}

/** Decides what a recorded call gives back: return a value, throw, or return a rejecting promise. */
export type VendorResponder = (...args: unknown[]) => unknown;

// A web session runs for hours: only the latest calls are kept, so the record cannot grow without end.
export const MAX_RECORDED_CALLS = 500;

const calls: VendorCall[] = [];
const responders = new Map<string, VendorResponder>();

const responderKey = (vendor: VendorName, method: string) => `${vendor}.${method}`;

/** Records one call and hands back what a responder set for it gives, or undefined. */
export function recordVendorCall(vendor: VendorName, method: string, args: unknown[]): unknown {
  calls.push({ vendor, method, args });
  if (calls.length > MAX_RECORDED_CALLS) calls.splice(0, calls.length - MAX_RECORDED_CALLS);
  const responder = responders.get(responderKey(vendor, method));
  return responder ? responder(...args) : undefined;
}

/** The recorded calls in call order, of one vendor or of all. */
export function getVendorCalls(vendor?: VendorName): VendorCall[] {
  return vendor ? calls.filter((call) => call.vendor === vendor) : [...calls];
}

/** The arguments of the latest call of one method, or undefined when it was never called. */
export function getLastVendorCallArgs(vendor: VendorName, method: string): unknown[] | undefined {
  return getVendorCalls(vendor)
    .filter((call) => call.method === method)
    .at(-1)?.args;
}

/** Makes every later call of one vendor method answer through `responder`. */
export function respondToVendorCall(
  vendor: VendorName,
  method: string,
  responder: VendorResponder,
): void {
  responders.set(responderKey(vendor, method), responder);
}

/** Forgets every recorded call and every responder. */
export function clearVendorCalls(): void {
  calls.length = 0;
  responders.clear();
}

/** How a vendor method answers: at once, or with a promise. */
export type CallKind = 'sync' | 'async';

/**
 * Builds a vendor module whose every method records its call. `methods` names each method of the
 * vendor's surface, so the compiler flags a method that the recording variant forgets.
 */
export function recordingVendor<T extends object>(
  vendor: VendorName,
  methods: { readonly [K in keyof T]-?: CallKind },
): T {
  const recording: Record<string, (...args: unknown[]) => unknown> = {};
  for (const [method, kind] of Object.entries(methods) as [string, CallKind][]) {
    recording[method] = (...args) => {
      const result = recordVendorCall(vendor, method, args);
      return kind === 'async' ? Promise.resolve(result) : result;
    };
  }
  return recording as T;
}
