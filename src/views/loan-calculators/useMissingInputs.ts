import { useState } from 'react';

/**
 * Whether the income and the age are missing, and whether a submit has been tried with one of
 * them missing; the messages show only after such a try.
 */
export function useMissingInputs() {
  const [incomeMissing, setIncomeMissing] = useState(true);
  const [ageMissing, setAgeMissing] = useState(true);
  const [tried, setTried] = useState(false);

  /** A submit's first check: an empty income (while the age list is closed) and no age. */
  const markMissing = (inputs: { ageListOpen: boolean; incomeText: string; age?: string }) => {
    if (!inputs.ageListOpen && inputs.incomeText === '') {
      setTried(true);
      setIncomeMissing(true);
    }
    if (!inputs.age) {
      setTried(true);
      setAgeMissing(true);
    }
  };

  return {
    incomeMissing,
    setIncomeMissing,
    ageMissing,
    setAgeMissing,
    markMissing,
    incomeError: incomeMissing && tried,
    ageError: ageMissing && tried,
  };
}
