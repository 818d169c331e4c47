import { useHeaderData } from '@/context/HeaderContext';

/** Closes the contact-us form and drops the header's orders that would bring it back. */
export function useCloseContactUs(setShowModalContactUs?: (shown: boolean) => void) {
  const { patchHeader } = useHeaderData();
  return () => {
    patchHeader({
      showContactUsModal: false,
      showSuccessContactUsModalPlp: false,
      showSuccessLeadsFromBN: false,
    });
    setShowModalContactUs?.(false);
  };
}
