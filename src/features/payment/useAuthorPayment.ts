// State and behaviour of the payment screen: submitting a Paper ID, the pause after a 429,
// the first lookup from the route or the stored ID, and the re-check once the author comes
// back from the payment page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useAcceptedPaperLookup } from '@/data/accessors';
import { now as clockNow } from '@/data/clock';
import { openExternalUrl } from '@/data/openExternalUrl';
import type { AcceptedPaperLookup } from '@/data/types';

import { readLastPaperId, saveLastPaperId } from './lastPaperId';
import { describeLookupError, PAPER_ID_PATTERN, paymentPageUrl } from './paperLookup';
import {
  INVALID_PAPER_ID_NOTICE,
  isBlocked,
  secondsLeft,
  unopenedPageNotice,
} from './paymentScreenRules';

export type PaymentNoticeMessage = { title: string; message: string };

const PAUSE_TICK_MS = 1000;

export function useAuthorPayment(routePaperId: string | null) {
  const { lookup, isPending } = useAcceptedPaperLookup();
  const [input, setInput] = useState('');
  const [result, setResult] = useState<AcceptedPaperLookup | null>(null);
  const [notice, setNotice] = useState<PaymentNoticeMessage | null>(null);
  const [blockedUntil, setBlockedUntilState] = useState<number | null>(null);
  const [now, setNow] = useState(() => clockNow());
  // Read by submissions that start outside a render (the app returning, the first load).
  const blockedUntilRef = useRef<number | null>(null);
  const recheckId = useRef<string | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setBlockedUntil = useCallback((until: number | null) => {
    blockedUntilRef.current = until;
    setBlockedUntilState(until);
  }, []);

  const submit = useCallback(
    (text: string) => {
      const paperId = text.trim();
      if (!PAPER_ID_PATTERN.test(paperId)) {
        setNotice(INVALID_PAPER_ID_NOTICE);
        return;
      }
      if (isBlocked(blockedUntilRef.current, clockNow())) return;
      setNotice(null);
      lookup(paperId, {
        onSuccess: (found) => {
          setResult(found);
          setInput(found.paper.paperId);
          void saveLastPaperId(found.paper.paperId);
        },
        onError: (error) => {
          const description = describeLookupError(error, clockNow());
          setNotice({ title: description.title, message: description.message });
          if (description.clearsResult) setResult(null);
          if (description.blockedUntil !== null) {
            setNow(clockNow());
            setBlockedUntil(description.blockedUntil);
          }
        },
      });
    },
    [lookup, setBlockedUntil],
  );

  // The first lookup: the route's Paper ID, else the one stored from the last lookup.
  useEffect(() => {
    let open = true;
    void (async () => {
      const paperId = routePaperId ?? (await readLastPaperId());
      if (!paperId || !open) return;
      setInput(paperId);
      submit(paperId);
    })();
    return () => {
      open = false;
    };
    // Only a new route Paper ID starts this again, not a new `submit`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routePaperId]);

  // The pause counts down once a second until its end.
  useEffect(() => {
    if (blockedUntil === null) return;
    const timer = setInterval(() => {
      const current = clockNow();
      setNow(current);
      if (current >= blockedUntil) setBlockedUntil(null);
    }, PAUSE_TICK_MS);
    return () => clearInterval(timer);
  }, [blockedUntil, setBlockedUntil]);

  // Back from the payment page: look the paper up again.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const paperId = recheckId.current;
      if (state !== 'active' || paperId === null) return;
      recheckId.current = null;
      submit(paperId);
    });
    return () => subscription.remove();
  }, [submit]);

  const blocked = isBlocked(blockedUntil, now);

  const pay = useCallback(async () => {
    if (!result) return;
    const paperId = result.paper.paperId;
    const url = paymentPageUrl(paperId);
    const outcome = await openExternalUrl(url, 'browser', { closeButton: true });
    if (!mounted.current) return;
    if (outcome === 'open') recheckId.current = paperId;
    else if (outcome === 'closed') submit(paperId);
    else setNotice(unopenedPageNotice(url));
  }, [result, submit]);

  return {
    input,
    setInput,
    submitInput: () => submit(input),
    result,
    notice,
    isPending,
    blocked,
    secondsLeft: blocked && blockedUntil !== null ? secondsLeft(blockedUntil, now) : 0,
    actionsDisabled: isPending || blocked,
    pay,
  };
}
