import { useCallback, useEffect, useRef, useState } from 'react';

import { useDataContext } from '@/contexts/DataContext';
import { useLocaleContext } from '@/contexts/LocaleContext';
import { useModalContext } from '@/contexts/ModalContext';
import { showAlert } from '@/platform/alerts';
import { PAYMENT_CANCELED, payment } from '@/platform/payment';
import { askFirstAttempt, useApiAction } from '@/services/requests';
import { useMounted } from '@/services/requests/useMounted';
import { readCheckout, type RegistrationFormRecord } from '@/types/records/registration';
import type { TournamentRecord } from '@/types/records/tournament';
import { checkRegistration } from './registrationForm';
import { confirmPayment as confirmShared } from './paymentConfirmation';
import { isUnconfirmed } from './unconfirmedPayments';

const KEY = 'private.tournament.tabPlayers.modal.register.';

/**
 * Where a payment's confirmation stands: none asked, under way, or failed or
 * refused with the payment still to confirm (a retry is offered).
 */
export type Confirmation = 'none' | 'running' | 'failed';

/** How long a successful unregistration keeps the sheet, spinner on, before closing it. */
export const UNREGISTER_CLOSE_DELAY_MS = 20000;

/**
 * Validate, pay and unregister of the registration sheet, with the one error
 * list they share. A failed step shows its text above the form, which keeps
 * what was typed so the player can try again.
 */
export function useRegistration(tournament: TournamentRecord) {
  const { formatText } = useLocaleContext();
  const { closeModal, holdCloseUntil } = useModalContext();
  const isMounted = useMounted();
  const tournamentId = tournament.id;
  const playerId = useDataContext().me?.id ?? null;

  const [errors, setErrors] = useState<string[]>([]);
  const [checkoutMode, setCheckoutMode] = useState(false);
  const [settingUp, setSettingUp] = useState(false);
  const [paying, setPaying] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const payingRef = useRef(false);

  const [confirmation, setConfirmation] = useState<Confirmation>('none');

  const validate = useApiAction('/tournamentPlayer/validateRegister', { read: 'ignored' });
  const unregister = useApiAction('/tournamentPlayer/unRegister', { read: 'ignored' });

  // The unregistration's wait belongs to this sheet: closing it ends the wait,
  // so a later sheet is never closed by an older one's timer.
  const leaveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (leaveTimer.current) clearTimeout(leaveTimer.current);
    },
    [],
  );

  const labelsOf = useCallback(
    (keys: string[]) => keys.map((key) => formatText(key)),
    [formatText],
  );
  /** A failed step's text, shown once after the errors already there. */
  const addFailure = useCallback(
    (key: string) => {
      const text = formatText(key);
      setErrors((shown) => [...shown.filter((line) => line !== text), text]);
    },
    [formatText],
  );

  /** Checkout, then the payment sheet's set-up; the validate spinner turns until it ends. */
  const initializePaymentSheet = useCallback(async () => {
    const fetchPaymentSheetParams = async () =>
      readCheckout(await askFirstAttempt('/tournamentPlayer/checkout', { tournamentId }));
    // Kept in this function only: the client secret goes to the payment sheet and nowhere else.
    const params = await fetchPaymentSheetParams();
    const setUp = params
      ? await payment.initPaymentSheet({
          customerId: params.customer,
          paymentIntentClientSecret: params.paymentIntent,
        })
      : null;
    if (!isMounted()) return;
    if (!setUp || setUp.error) {
      // The registration is kept as unfinished: a new validate tries the payment again.
      setErrors([formatText(`${KEY}error.initPayment`)]);
    } else {
      setCheckoutMode(true);
    }
    setSettingUp(false);
  }, [tournamentId, isMounted, formatText]);

  const onValidate = useCallback(
    (form: RegistrationFormRecord) => {
      // Held while an unregistration and its wait are out: the wait's end closes
      // the sheet, which must not happen in the middle of a new checkout.
      if (validate.isRuning || settingUp || unregister.isRuning || leaving) return;
      const checks = checkRegistration(form, tournament);
      if (checks.length > 0) {
        setErrors(labelsOf(checks));
        return;
      }
      validate.run(form, {
        onRefused: (labels) => setErrors(labelsOf(labels)),
        onFailed: () => setErrors([formatText(`${KEY}error.validate`)]),
        onDone: (_data, mounted) => {
          if (!mounted) return;
          setErrors([]);
          setSettingUp(true);
          void initializePaymentSheet();
        },
      });
    },
    [
      validate,
      settingUp,
      unregister.isRuning,
      leaving,
      tournament,
      labelsOf,
      formatText,
      initializePaymentSheet,
    ],
  );

  /**
   * Confirms an accepted payment and closes the sheet once the backend took it. A
   * failure keeps the sheet, saying so, with a retry: closing at once would show a
   * charge as a registration that the next opening does not have. Until the
   * backend has said where the payment stands, it stays marked on the device and
   * no payment step is offered again: a refusal (a payment that settles later is
   * not received yet) shows its texts, with the retry. A refusal saying that no
   * unfinished registration is left (most often an earlier confirmation taken,
   * its answer lost) closes the sheet after a payment, so the reloaded tournament
   * shows where things stand; on opening it shows the form.
   * The sheet closed while the call is out reloads the tournament once it lands.
   */
  const confirmPayment = useCallback(
    (onOpening = false) => {
      setConfirmation('running');
      const asked = confirmShared(playerId, tournamentId);
      holdCloseUntil(asked);
      void asked.then((outcome) => {
        if (!isMounted()) return;
        const settled = outcome.kind === 'refused' && outcome.settled;
        if (outcome.kind === 'confirmed' || (settled && !onOpening)) {
          closeModal();
          return;
        }
        payingRef.current = false;
        setPaying(false);
        if (outcome.kind === 'refused' && !settled) {
          setErrors(labelsOf(outcome.labels));
          setConfirmation('failed');
        } else if (settled) {
          setConfirmation('none');
        } else {
          setErrors([]);
          setConfirmation('failed');
        }
      });
    },
    [tournamentId, playerId, isMounted, closeModal, holdCloseUntil, labelsOf],
  );

  // An accepted payment an earlier sheet left unconfirmed is confirmed first.
  const askedOnOpening = useRef(false);
  useEffect(() => {
    if (askedOnOpening.current) return;
    askedOnOpening.current = true;
    void isUnconfirmed(playerId, tournamentId).then((unconfirmed) => {
      if (unconfirmed && isMounted()) confirmPayment(true);
    });
  }, [playerId, tournamentId, confirmPayment, isMounted]);

  const onCheckout = useCallback(async () => {
    if (payingRef.current) return;
    payingRef.current = true;
    setPaying(true);
    const { error } = await payment.presentPaymentSheet();
    if (!error) {
      // Paid: the pay button turns until the backend has confirmed it.
      confirmPayment();
      return;
    }
    payingRef.current = false;
    if (!isMounted()) return;
    setErrors(error.code === PAYMENT_CANCELED ? [] : [`Error code: ${error.code}`, error.message]);
    setPaying(false);
  }, [confirmPayment, isMounted]);

  const deleteInscription = useCallback(() => {
    unregister.run(
      { tournamentId },
      {
        onRefused: (labels) => setErrors((shown) => [...shown, ...labelsOf(labels)]),
        onFailed: () => addFailure(`${KEY}edit.unregister.error`),
        onDone: (_data, mounted) => {
          if (!mounted) return;
          setLeaving(true);
          leaveTimer.current = setTimeout(() => {
            leaveTimer.current = null;
            setLeaving(false);
            closeModal();
          }, UNREGISTER_CLOSE_DELAY_MS);
        },
      },
    );
  }, [unregister, tournamentId, labelsOf, addFailure, closeModal]);

  const onDeleteInscription = useCallback(() => {
    if (unregister.isRuning || leaving) return;
    showAlert(
      formatText(`${KEY}edit.unregister.title`),
      formatText(`${KEY}edit.unregister.message`),
      [
        { text: formatText('global.button.cancel'), style: 'cancel' },
        {
          text: formatText('global.button.delete'),
          style: 'destructive',
          onPress: deleteInscription,
        },
      ],
    );
  }, [unregister.isRuning, leaving, formatText, deleteInscription]);

  return {
    errors,
    checkoutMode,
    validating: validate.isRuning || settingUp,
    paying,
    confirmation,
    confirmPayment,
    unregistering: unregister.isRuning || leaving,
    onValidate,
    onCheckout,
    onDeleteInscription,
  };
}
