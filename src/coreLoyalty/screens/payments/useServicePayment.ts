import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaymentChoice } from './phoneServices';

/**
 * The method sheet of a paid service request: shown and hidden, the last choice marked, and one
 * request at a time. A choice closes the sheet and runs `pay`; a choice made while an earlier
 * payment request is still under way is ignored, so no second payment goes out for one press.
 */
export function useServicePayment(pay: (choice: PaymentChoice) => Promise<unknown>) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const [chosen, setChosen] = useState<PaymentChoice | null>(null);
  const inFlight = useRef(false);
  const payRef = useRef(pay);
  useEffect(() => {
    payRef.current = pay;
  });

  const openSheet = useCallback(() => setSheetVisible(true), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);
  const choose = useCallback((choice: PaymentChoice) => {
    setSheetVisible(false);
    if (inFlight.current) return;
    setChosen(choice);
    inFlight.current = true;
    void Promise.resolve()
      .then(() => payRef.current(choice))
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  }, []);

  return { sheetVisible, chosen, openSheet, closeSheet, choose };
}
