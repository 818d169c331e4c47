export type RecaptchaChallengeProps = {
  visible: boolean;
  /** The verification service's testing mode: the challenge passes without a real check. */
  testing: boolean;
  onToken: (token: string) => void;
  /** The challenge page could not load. */
  onError: () => void;
  /** The user asked to leave the challenge (the system back request). */
  onClose: () => void;
};
